import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';

/** What the mock-up's controls hold; nothing reads it, checks it or sends it. */
export interface SubRedValues {
  service: string;
  holdingAmount: string;
  holdingUnits: string;
  previousNav: string;
  nextNavDate: string;
  minimumInitial: string;
  minimumAdditional: string;
  account: string;
  amount: string;
  fee: string;
  vat: string;
  total: string;
}

const BLANK: SubRedValues = {
  service: '',
  holdingAmount: '',
  holdingUnits: '',
  previousNav: '',
  nextNavDate: '',
  minimumInitial: '',
  minimumAdditional: '',
  account: '',
  amount: '',
  fee: '',
  vat: '',
  total: '',
};

/** The subscription mock-up: its controls keep what is typed; every row opens the stub page. */
export function useSubRed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control } = useForm<SubRedValues>({ defaultValues: BLANK });
  return { control, openDetails: () => navigateTo(navigation, ROUTES.DetailsPage) };
}
