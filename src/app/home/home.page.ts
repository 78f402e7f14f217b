import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { FiltersPage } from '../filters/filters.page';
import { restaurantCycle } from '../sample-data/sample-restaurants';
import { FIRST_CATEGORIES, FIRST_OFFERS, HOME_CARDS, HOME_CYCLE_ROWS, HOME_FIRST_CARDS } from './home-first-screen';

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
  protected readonly restaurants = restaurantCycle(HOME_CARDS, HOME_CYCLE_ROWS);
  private readonly translate = inject(TranslateService);

  constructor(
    readonly route: Router,
    readonly modalController: ModalController,
  ) {}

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
