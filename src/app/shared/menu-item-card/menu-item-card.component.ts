import { Component, input } from '@angular/core';

import { CART_NOTE_PLACEHOLDER, SampleDish } from '../../sample-data/sample-dish';
import { QuantityStepper } from '../quantity-stepper/quantity-stepper.component';
import { SizeSelector } from '../size-selector/size-selector.component';

/**
 * The card of one dish: name, details and picture on a white panel over a dark
 * strip of size chooser, price and quantity. The cart variant drops the
 * description, shows a smaller picture and adds a note field nothing reads.
 */
@Component({
  selector: 'app-menu-item-card',
  templateUrl: 'menu-item-card.component.html',
  styleUrl: 'menu-item-card.component.scss',
  imports: [QuantityStepper, SizeSelector],
})
export class MenuItemCard {
  readonly dish = input.required<SampleDish>();
  readonly variant = input<'menu' | 'cart'>('menu');
  protected readonly notePlaceholder = CART_NOTE_PLACEHOLDER;
}
