/*
 * Shows fifteen entries built from the sample restaurants and opens the details page from them.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { restaurantCycle } from '../sample-data/sample-restaurants';

@Component({
  selector: 'app-favorites',
  templateUrl: 'favorites.page.html',
  // The same list as the restaurant list, under another header.
  styleUrl: '../restaurants/restaurants.page.scss',
  standalone: false,
})
export class FavoritesPage {
  /**
   * No row limit is passed, whereas home limits its cycle to four rows.
   */
  protected readonly restaurants = restaurantCycle(15);

  constructor(private readonly route: Router) {}

  goToRestroDetails(): void {
    this.route.navigate(['./restro-info']);
  }
}
