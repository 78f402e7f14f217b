import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SAMPLE_ORDER, SampleOrder } from '../../sample-data/sample-order';
import { AddressLines } from '../address-lines/address-lines.component';

interface SummaryLine {
  /** Translation key of the label. */
  readonly label: string;
  readonly value: string;
  /** Address lines shown in their own block beneath the line. */
  readonly addressLines?: readonly string[];
}

/**
 * The white panel of an order's number, delivery address, amount paid and
 * payment method: translated labels at the start, sample values at the end.
 */
@Component({
  selector: 'app-order-summary',
  templateUrl: 'order-summary.component.html',
  styleUrl: 'order-summary.component.scss',
  imports: [AddressLines, TranslatePipe],
})
export class OrderSummary {
  readonly order = input<SampleOrder>(SAMPLE_ORDER);
  /** Values in black (order confirmed) or in the dark text colour (order information). */
  readonly valueTone = input<'black' | 'dark'>('black');

  protected readonly lines = computed<readonly SummaryLine[]>(() => {
    const order = this.order();
    return [
      { label: 'your_order_number', value: order.number },
      {
        label: 'delivery_address',
        value: order.deliveryAddress.title,
        addressLines: order.deliveryAddress.lines,
      },
      { label: 'total_amount_paid', value: order.amount },
      { label: 'amount_paid_via', value: order.paymentMethod },
    ];
  });
}
