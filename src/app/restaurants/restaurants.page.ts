/*
 * Lists sample restaurants and opens the details page, passing no restaurant along.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { restaurantCycle } from '../sample-data/sample-restaurants';
import { LIST_GLYPHS } from '../shared/header-glyphs/header-glyphs.component';

@Component({
  selector: 'app-restaurants',
  templateUrl: 'restaurants.page.html',
  standalone: false,
})
export class RestaurantsPage {
  /**
   * Fifteen cards run through the five sample rows three times: card 5, counted from 0, shows the
   * first row again.
   */
  protected readonly restaurants = restaurantCycle(15);
  protected readonly headerGlyphs = LIST_GLYPHS;

  private readonly route = inject(Router);

  goToRestroDetails(): void {
    this.route.navigate(['./restro-info']);
  }
}
