import { Component, input, output } from '@angular/core';

import { CATEGORY_STRIP, FoodCategory } from '../../sample-data/food-categories';
import { labelToneOn } from './label-contrast';

/**
 * The ten food categories in a row that scrolls sideways: picture-over-label
 * "entries" on home, coloured "chips" on the map view. A tap on any of them
 * emits `picked`, without saying which.
 */
@Component({
  selector: 'app-food-category-strip',
  templateUrl: 'food-category-strip.component.html',
  styleUrl: 'food-category-strip.component.scss',
  host: { '[class.chips]': "form() === 'chips'" },
})
export class FoodCategoryStrip {
  readonly form = input<'entries' | 'chips'>('entries');
  readonly picked = output<void>();
  protected readonly categories = CATEGORY_STRIP;

  protected darkLabel(category: FoodCategory): boolean {
    return this.form() === 'chips' && labelToneOn(category.chipColour) === 'dark';
  }
}
