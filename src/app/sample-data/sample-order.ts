import { PRESET_PAYMENT_METHOD } from './payment-methods';
import { HOME_ADDRESS, SampleAddress } from './sample-address';

/** The one sample order that checkout and the order screens show; amounts are fixed texts. */
export interface SampleOrder {
  readonly number: string;
  readonly subTotal: string;
  readonly serviceTax: string;
  readonly deliveryCharge: string;
  /** The amount payable, as the totals and the order summary write it. */
  readonly amount: string;
  /** The same amount as the single-line checkout footers write it. */
  readonly amountCompact: string;
  readonly deliveryAddress: SampleAddress;
  readonly paymentMethod: string;
}

export const SAMPLE_ORDER: SampleOrder = {
  number: 'CCDF145412',
  subTotal: '$ 21.50',
  serviceTax: '$ 2.50',
  deliveryCharge: '$ 1.50',
  amount: '$ 25.50',
  amountCompact: '$25.50',
  deliveryAddress: HOME_ADDRESS,
  paymentMethod: PRESET_PAYMENT_METHOD.name,
};
