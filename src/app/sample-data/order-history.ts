import { SAMPLE_ORDER } from './sample-order';
import { FIRST_RESTAURANT } from './sample-restaurants';

/** The label at the start of an order card's status strip: a translation key, or a text shown as written. */
export type OrderStatusLabel = { readonly key: string } | { readonly text: string };

/** One section of the orders page: its heading key and the status label of each of its cards. */
export interface OrderSection {
  readonly heading: string;
  readonly cards: readonly OrderStatusLabel[];
}

const ORDER_STATUS: OrderStatusLabel = { key: 'order_status' };

const cards = (count: number): OrderStatusLabel[] => Array.from({ length: count }, () => ORDER_STATUS);

/** Two upcoming orders and twelve past ones; the second past order's label came in as plain text. */
export const ORDER_SECTIONS: readonly OrderSection[] = [
  { heading: 'upcoming_orders', cards: cards(2) },
  { heading: 'past_orders', cards: [ORDER_STATUS, { text: ' Ordered Status' }, ...cards(10)] },
];

/** What every order card shows besides its status label. */
export const ORDER_CARD_DETAILS = {
  restaurant: FIRST_RESTAURANT,
  number: SAMPLE_ORDER.number,
  itemCount: '(2 item)',
  amount: SAMPLE_ORDER.amount,
  orderedAt: '14 Jan | 11:40 am',
  paidVia: 'Credit Card',
  /** Translation key of the status value. */
  status: 'in_process',
} as const;
