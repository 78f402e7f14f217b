import { SegmentTab } from '../shared/segment-tabs/segment-tabs.component';

/** The tab values of the sheet; "dietaty" is the value its tab row and lists share. */
export type FilterTab = 'sort_by' | 'price' | 'dietaty';

export const FILTER_TABS: readonly (SegmentTab & { value: FilterTab })[] = [
  { value: 'sort_by', label: 'sort_by' },
  { value: 'price', label: 'price', marked: true },
  { value: 'dietaty', label: 'dietary' },
];

/** One option of a list: its radio value and its label's translation key. */
export interface FilterOption {
  readonly value: string;
  readonly label: string;
}

function options(...labels: string[]): readonly FilterOption[] {
  return labels.map((label, i) => ({ value: String(i + 1), label }));
}

export const FILTER_OPTIONS: Readonly<Record<FilterTab, readonly FilterOption[]>> = {
  sort_by: options('recommended', 'best_rated', 'delivery_time'),
  price: options('low_to_high', 'high_to_low', 'delivery_time'),
  dietaty: options('recommended', 'best_rated', 'delivery_time'),
};

/** Every list starts with its second option selected each time it is built. */
export const OPTION_SELECTED_WHEN_BUILT = '2';
