import { Component, input, output } from '@angular/core';

import { CartTotals } from '../cart-totals/cart-totals.component';
import { FooterActionButton } from '../footer-action-button/footer-action-button.component';

/**
 * The footer of the checkout steps: the order's amounts above the proceed button.
 * The cart shows all its totals on a grey ground; the later steps the amount
 * payable alone on white. A tap on the button emits `proceed`. On a low screen the
 * amounts stand beside the button.
 */
@Component({
  selector: 'app-checkout-footer',
  template: `
    <div class="checkout_footer" [class.cart]="form() === 'cart'">
      <app-cart-totals [form]="form() === 'cart' ? 'full' : 'payable'"></app-cart-totals>
      <app-footer-action-button
        label="proceed_to_checkout"
        icon="zmdi-chevron-right"
        (pressed)="proceed.emit()"
      ></app-footer-action-button>
    </div>
  `,
  styles: `
    @use '../../../theme/screens';
    :host {
      display: block;
    }
    .checkout_footer {
      overflow: hidden;
      border-radius: 22px 22px 0 0;
      background: var(--white);
      box-shadow: 0 -8px 24px color-mix(in srgb, var(--black) 25%, transparent);
      padding-top: 8px;
    }
    .checkout_footer.cart {
      background: var(--bg-light);
      padding-top: 0;
    }
    // On a low screen the amounts and the button stand side by side, so that the
    // step's first row keeps its room above the footer.
    @include screens.low {
      .checkout_footer {
        display: flex;
        align-items: stretch;
        padding-top: 0;
      }
      app-cart-totals {
        flex: 1 1 0;
        align-self: center;
      }
      app-footer-action-button {
        flex: 1 1 0;
      }
    }
  `,
  imports: [CartTotals, FooterActionButton],
})
export class CheckoutFooter {
  readonly form = input<'cart' | 'single'>('single');
  readonly proceed = output<void>();
}
