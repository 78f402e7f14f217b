import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SAMPLE_ORDER } from '../../sample-data/sample-order';

interface AmountLine {
  /** Translation key of the label. */
  readonly label: string;
  readonly amount: string;
}

/**
 * The order's amount lines, each a translated label with a fixed amount at the
 * end. The cart shows all four, the sub total above a white block of the
 * others; the later checkout steps show the amount payable alone.
 */
@Component({
  selector: 'app-cart-totals',
  templateUrl: 'cart-totals.component.html',
  styleUrl: 'cart-totals.component.scss',
  imports: [TranslatePipe],
})
export class CartTotals {
  readonly form = input<'full' | 'payable'>('full');

  protected readonly subTotal = computed<AmountLine | undefined>(() =>
    this.form() === 'full' ? { label: 'sub_total', amount: SAMPLE_ORDER.subTotal } : undefined,
  );

  protected readonly charges = computed<readonly AmountLine[]>(() =>
    this.form() === 'full'
      ? [
          { label: 'service_tax', amount: SAMPLE_ORDER.serviceTax },
          { label: 'delivery_charge', amount: SAMPLE_ORDER.deliveryCharge },
        ]
      : [],
  );

  protected readonly payable = computed<AmountLine>(() => ({
    label: 'amount_payable',
    amount: this.form() === 'full' ? SAMPLE_ORDER.amount : SAMPLE_ORDER.amountCompact,
  }));
}
