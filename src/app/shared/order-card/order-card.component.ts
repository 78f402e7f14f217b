import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ORDER_CARD_DETAILS, OrderStatusLabel } from '../../sample-data/order-history';
import { CardFrame } from '../card-frame/card-frame.component';
import { CardThumbnail } from '../card-thumbnail/card-thumbnail.component';

/**
 * The list card of one order: the restaurant's thumbnail and name, the order and
 * date lines, and the status strip. The card is one button; give it its action
 * with (click) on the element.
 */
@Component({
  selector: 'app-order-card',
  templateUrl: 'order-card.component.html',
  styleUrl: 'order-card.component.scss',
  imports: [CardFrame, CardThumbnail, TranslatePipe],
})
export class OrderCard {
  readonly statusLabel = input.required<OrderStatusLabel>();
  /** Thumbnails below the first screenful wait until they come near it. */
  readonly lazyPicture = input(false);

  protected readonly order = ORDER_CARD_DETAILS;
  protected readonly labelKey = computed(() => {
    const label = this.statusLabel();
    return 'key' in label ? label.key : undefined;
  });
  protected readonly labelText = computed(() => {
    const label = this.statusLabel();
    return 'text' in label ? label.text : '';
  });
}
