/*
 * Shows the fixed order sections and opens the order information page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ORDER_SECTIONS } from '../sample-data/order-history';

@Component({
  selector: 'app-my-orders',
  templateUrl: 'my-orders.page.html',
  styleUrl: 'my-orders.page.scss',
  standalone: false,
})
export class MyOrdersPage {
  protected readonly sections = ORDER_SECTIONS;

  private readonly route = inject(Router);

  /**
   * Takes no order, so the route carries no hint of which one was chosen.
   */
  goToOrderInfo(): void {
    this.route.navigate(['./order-info']);
  }
}
