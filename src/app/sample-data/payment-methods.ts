/** One way to pay, as a row of the payment list shows it. */
export interface PaymentMethod {
  /** Value of the row's radio. */
  readonly value: string;
  readonly logo: string;
  /** Literal name, the same in every language. */
  readonly name: string;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { value: '1', logo: 'assets/img/payu.png', name: 'PayU Money' },
  { value: '2', logo: 'assets/img/paypal.png', name: 'PayPal Money' },
  { value: '3', logo: 'assets/img/card.png', name: 'Credit / Debit Card' },
  { value: '4', logo: 'assets/img/cod.png', name: 'Cash on Delivery' },
];

/** The method that shows selected when the payment list opens. */
export const PRESET_PAYMENT_METHOD = PAYMENT_METHODS[0];
