/*
 * Offers the fixed payment methods, with value '1' preset, and moves on to the confirmation.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PAYMENT_METHODS, PRESET_PAYMENT_METHOD } from '../sample-data/payment-methods';

@Component({
  selector: 'app-payment',
  templateUrl: 'payment.page.html',
  styleUrl: 'payment.page.scss',
  standalone: false,
})
export class PaymentPage {
  protected readonly methods = PAYMENT_METHODS;
  /** Marked selected when the list is built; nothing reads a choice. */
  protected readonly presetMethod = PRESET_PAYMENT_METHOD.value;

  private readonly route = inject(Router);

  /**
   * Without `relativeTo` the path resolves from the root, so this reaches `/order-confirmed`, not
   * a child of the payment URL.
   */
  continue(): void {
    this.route.navigate(['./order-confirmed']);
  }
}
