import type { Option } from '@/components/form';

/** Yes ("1") and No ("0"). */
export const YES_NO: readonly Option[] = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
];
