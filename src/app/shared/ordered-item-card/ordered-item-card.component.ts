/*
 * Lays out one ordered item by projecting its text, picture and note row into the shared card
 * frame; the note row alone carries the cardStrip attribute.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { OrderedItem } from '../../sample-data/ordered-items';
import { CardFrame } from '../card-frame/card-frame.component';

/** One ordered item: name and details, the dish picture at the panel's end, the note strip. */
@Component({
  selector: 'app-ordered-item-card',
  template: `
    <app-card-frame>
      <div class="text_box">
        <h2 class="name">{{ item().dish.name }}</h2>
        <p class="details">
          <bdi>{{ item().size }}</bdi>
          <bdi>{{ item().quantity }}</bdi>
          <bdi>{{ item().dish.price }}</bdi>
        </p>
      </div>
      <div class="img_box center_img">
        <img class="crop_img" [src]="item().dish.picture" alt="" width="78" height="78" decoding="async" />
      </div>
      <div cardStrip class="d-flex note_row">
        <span class="note_label">{{ 'note' | translate }}</span>
        <bdi class="note">{{ item().note }}</bdi>
      </div>
    </app-card-frame>
  `,
  styleUrl: 'ordered-item-card.component.scss',
  imports: [CardFrame, TranslatePipe],
})
export class OrderedItemCard {
  /**
   * The template reads `dish` without a guard, so an item must carry one. The price is the dish's
   * own, not multiplied by the quantity. An empty note still leaves its label showing. Each bdi
   * keeps its value's direction from reordering its neighbours.
   */
  readonly item = input.required<OrderedItem>();
}
