import { DISH_SIZES, MARGHERITA_PIZZA, SampleDish } from './sample-dish';

/** One item of the sample order, with the customer's note. */
export interface OrderedItem {
  readonly dish: SampleDish;
  /** Label of the size ordered. */
  readonly size: string;
  readonly quantity: string;
  readonly note: string;
}

const presetSizeLabel = (dish: SampleDish): string =>
  DISH_SIZES.find((size) => size.value === dish.presetSize)?.label ?? '';

const margherita = (note: string): OrderedItem => ({
  dish: MARGHERITA_PIZZA,
  size: presetSizeLabel(MARGHERITA_PIZZA),
  quantity: '1 Quantiy',
  note,
});

export const ORDERED_ITEMS: readonly OrderedItem[] = [
  margherita('No Onion & Garlic Please'),
  margherita('No Strawaberry & Grapes'),
];

/** The status the order information page shows. */
export const ORDER_PROGRESS = { picture: 'assets/img/on_the_way.png', heading: 'on_the_way', updatedAt: ' 11:55 pm' } as const;
