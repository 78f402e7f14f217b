/*
 * Exposes one sample order to its template: number, progress, restaurant and items. It injects no
 * router and reads no route parameter, so each visit shows the same order.
 */
import { Component } from '@angular/core';

import { ORDERED_ITEMS, ORDER_PROGRESS } from '../sample-data/ordered-items';
import { SAMPLE_ORDER } from '../sample-data/sample-order';
import { FIRST_RESTAURANT } from '../sample-data/sample-restaurants';

@Component({
  selector: 'app-order-info',
  templateUrl: 'order-info.page.html',
  styleUrl: 'order-info.page.scss',
  standalone: false,
})
export class OrderInfoPage {
  protected readonly orderNumber = SAMPLE_ORDER.number;
  protected readonly progress = ORDER_PROGRESS;
  protected readonly restaurant = FIRST_RESTAURANT;
  protected readonly items = ORDERED_ITEMS;
}
