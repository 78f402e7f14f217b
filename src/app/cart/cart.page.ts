/*
 * Shows the sample dishes through its template and leads on to the address page; it keeps no cart
 * state of its own.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CART_DISHES } from '../sample-data/sample-dish';

@Component({
  selector: 'app-cart',
  templateUrl: 'cart.page.html',
  styleUrl: 'cart.page.scss',
  standalone: false,
})
export class CartPage {
  protected readonly dishes = CART_DISHES;

  private readonly route = inject(Router);

  continue(): void {
    // Without relativeTo the router resolves this from the root, so it opens /address, not
    // /cart/address.
    this.route.navigate(['./address']);
  }
}
