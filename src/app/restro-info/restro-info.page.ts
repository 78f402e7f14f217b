import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ABOUT_TEXT, RESTAURANT_REVIEWS, STARS_PER_REVIEW } from '../sample-data/restaurant-reviews';
import { FIRST_RESTAURANT } from '../sample-data/sample-restaurants';

/** The reviews a phone shows before any scroll: they come with the page. */
const FIRST_SCREEN_REVIEWS = 2;

/** How far the page scrolls before its header needs a ground of its own. */
const FROSTED_AFTER_PX = 180;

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
  protected readonly firstScreenReviews = FIRST_SCREEN_REVIEWS;
  protected readonly entered = signal(false);
  protected readonly headerGlyphs = ['zmdi-share', 'zmdi-favorite-outline'];
  protected readonly stars = Array.from({ length: STARS_PER_REVIEW }, (_, i) => i);

  /** Once the banner has gone under the header, the header takes a frosted ground. */
  protected readonly scrolled = signal(false);

  private readonly route = inject(Router);

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  protected onScroll(scrollTop: number): void {
    this.scrolled.set(scrollTop > FROSTED_AFTER_PX);
  }

  items(): void {
    this.route.navigate(['./items']);
  }
}
