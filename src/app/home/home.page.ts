import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { FirstScreen } from '../core/first-screen';
import { FiltersPage } from '../filters/filters.page';
import { restaurantCycle } from '../sample-data/sample-restaurants';
import { FIRST_CATEGORIES, FIRST_OFFERS, HOME_CARDS, HOME_CYCLE_ROWS, HOME_FIRST_CARDS } from './home-first-screen';

/**
 * The header; the offers; the search box; the categories; the list: each part lies
 * below the ones before it, so that none moves when the next is drawn. (The page
 * itself comes before them, as the router opens it.)
 */
const HOME_PARTS = 5;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  protected readonly firstOffers = FIRST_OFFERS;
  protected readonly firstCategories = FIRST_CATEGORIES;
  protected readonly firstCards = HOME_FIRST_CARDS;
  private readonly restaurants = restaurantCycle(HOME_CARDS, HOME_CYCLE_ROWS);
  /** How many parts of the page are drawn: one at a time beneath the first frame when the visit opens here. */
  protected readonly drawnParts = signal(0);
  /**
   * The first screenful of cards comes with the page (beneath the first frame, one
   * card per frame), the others one at a time once the first screen is painted.
   */
  private readonly drawnCards = signal(0);
  private readonly translate = inject(TranslateService);
  protected readonly shownRestaurants = computed(() => this.restaurants.slice(0, this.drawnCards()));

  constructor(
    readonly route: Router,
    readonly modalController: ModalController,
  ) {
    const firstScreen = inject(FirstScreen);
    firstScreen.drawBeneathFrame(this.drawnParts, HOME_PARTS);
    firstScreen.drawBeneathFrame(this.drawnCards, HOME_FIRST_CARDS);
    firstScreen.drawAfterPaint(this.drawnCards, HOME_CARDS);
  }

  goTorestaurants(): void {
    this.route.navigate(['./restaurants']);
  }

  async filter(): Promise<void> {
    const modal = await this.modalController.create({
      component: FiltersPage,
      htmlAttributes: { 'aria-label': this.translate.instant('filters') },
    });
    await modal.present();
  }

  restroDetails(): void {
    this.route.navigate(['./restro-info']);
  }

  map(): void {
    this.route.navigate(['./map-view']);
  }
}
