import { Component, OnInit, Signal, inject, input, output, signal } from '@angular/core';

import { FirstScreen } from '../../core/first-screen';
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
export class FoodCategoryStrip implements OnInit {
  readonly form = input<'entries' | 'chips'>('entries');
  /** Entries drawn with the row; the others follow one per idle moment once the first screen is painted. */
  readonly firstDrawn = input(CATEGORY_STRIP.length);
  readonly picked = output<void>();
  private readonly firstScreen = inject(FirstScreen);
  protected categories: Signal<readonly FoodCategory[]> = signal([]);

  ngOnInit(): void {
    this.categories = this.firstScreen.listAfterPaint(CATEGORY_STRIP, this.firstDrawn());
  }

  protected darkLabel(category: FoodCategory): boolean {
    return this.form() === 'chips' && labelToneOn(category.chipColour) === 'dark';
  }
}
