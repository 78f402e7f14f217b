import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { ABOUT_TEXT, RESTAURANT_REVIEWS, STARS_PER_REVIEW } from '../sample-data/restaurant-reviews';
import { FIRST_RESTAURANT } from '../sample-data/sample-restaurants';

/** A name shown on two lines: all words but the last, then the last. */
function twoLines(name: string): [string, string] {
  const cut = name.lastIndexOf(' ');
  return cut < 0 ? [name, ''] : [name.slice(0, cut), name.slice(cut + 1)];
}

@Component({
  selector: 'app-restro-info',
  templateUrl: 'restro-info.page.html',
  styleUrl: 'restro-info.page.scss',
  standalone: false,
})
export class RestroInfoPage {
  protected readonly restaurant = FIRST_RESTAURANT;
  protected readonly nameLines = twoLines(FIRST_RESTAURANT.displayName);
  protected readonly about = ABOUT_TEXT;
  protected readonly reviews = RESTAURANT_REVIEWS;
  protected readonly stars = Array.from({ length: STARS_PER_REVIEW }, (_, i) => i);

  constructor(private readonly route: Router) {}

  items(): void {
    this.route.navigate(['./items']);
  }
}
