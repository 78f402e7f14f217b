import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { drawWhenIdle } from '../core/draw-when-idle';
import { FirstScreen } from '../core/first-screen';
import { FiltersPage } from '../filters/filters.page';
import { restaurantCycle } from '../sample-data/sample-restaurants';
import { HOME_CARDS, HOME_CYCLE_ROWS, HOME_FIRST_CARDS } from './home-first-screen';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  protected readonly firstCards = HOME_FIRST_CARDS;
  private readonly restaurants = restaurantCycle(HOME_CARDS, HOME_CYCLE_ROWS);
  /** The first screenful of cards comes with the page, the others one at a time once it is painted. */
  private readonly drawnCards = signal(HOME_FIRST_CARDS);
  protected readonly shownRestaurants = computed(() => this.restaurants.slice(0, this.drawnCards()));

  constructor(
    readonly route: Router,
    readonly modalController: ModalController,
  ) {
    inject(FirstScreen).painted.then(() => drawWhenIdle(this.drawnCards, HOME_CARDS));
  }

  goTorestaurants(): void {
    this.route.navigate(['./restaurants']);
  }

  async filter(): Promise<void> {
    const modal = await this.modalController.create({
      component: FiltersPage,
      // no table has a title for the sheet; its buttons say what it does
      htmlAttributes: { 'aria-label': 'Filters' },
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
