import { Suspense, useMemo } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import Ionicons from '@/components/Ionicons';
import { lazyComponent, LoadBoundary } from '@/components/lazy';
import { oneSection, SectionedSelectField, type FormFieldProps } from '@/components/form';
import { listOptions, type SetupListItem, type SetupListName } from '@/services/customer/lists';

import { loadSelectArrow } from './loadSelectArrow';

/** The arrow, fetched when the first select is drawn; the select works meanwhile. */
const SelectArrow = lazyComponent(loadSelectArrow);

/** The select icons of the account-opening steps (MaterialIcons names and sizes). */
export const SELECT_ICONS = {
  search: { name: 'search', size: 24 },
  arrowUp: { name: 'keyboard-arrow-up', size: 22 },
  arrowDown: { name: 'keyboard-arrow-down', size: 40 },
  selectArrowDown: { name: 'keyboard-arrow-down', size: 40 },
  close: { name: 'close', size: 16 },
  check: { name: 'check', size: 16 },
  cancel: { name: 'cancel', size: 18 },
} as const;

export interface SetupSelectProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  /**
   * Which setup list the items come from (countries show their NAME, others their LABEL); a
   * fixed list of the app's own leaves it out and shows LABEL.
   */
  list?: SetupListName;
  items: readonly SetupListItem[];
  placeholder: string;
  /** Several choices (chips) instead of one. */
  multiple?: boolean;
  onValueChange?: (values: string[]) => void;
}

/**
 * A select over one setup list: the value is the list of chosen `ID`s (one at most unless
 * `multiple`); a stored ID the list does not hold stays in the value.
 */
export function SetupSelect<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  list,
  items,
  multiple = false,
  ...props
}: SetupSelectProps<T, N>) {
  const sections = useMemo(
    () =>
      oneSection(
        list
          ? listOptions(list, items)
          : items.map((item) => ({ label: item.LABEL ?? '', value: item.ID })),
      ),
    [list, items],
  );
  const arrow = SELECT_ICONS.selectArrowDown;
  return (
    <SectionedSelectField
      {...props}
      sections={sections}
      single={!multiple}
      searchPlaceholder="Search..."
      arrow={
        // Inside the select's own button: when the arrow cannot be fetched, the list's plain
        // arrow stands in, and the next select drawn fetches it again.
        <LoadBoundary
          quiet
          standIn={<Ionicons name="chevron-down" size={24} color="#999" aria-hidden />}
        >
          <Suspense fallback={null}>
            <SelectArrow name={arrow.name} size={arrow.size} />
          </Suspense>
        </LoadBoundary>
      }
    />
  );
}
