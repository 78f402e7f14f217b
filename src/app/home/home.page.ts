/*
 * Backs the home page: it supplies the restaurant cards, opens the filters as a modal and sends
 * taps on to other routes.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { FiltersPage } from '../filters/filters.page';
import { restaurantCycle } from '../sample-data/sample-restaurants';
import { HOME_CARDS, HOME_CYCLE_ROWS } from './home-first-screen';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  /**
   * Rows are cut to the cycle length before they repeat: with a cycle of four, the fifth card
   * shows the first row again.
   */
  protected readonly restaurants = restaurantCycle(HOME_CARDS, HOME_CYCLE_ROWS);
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  goTorestaurants(): void {
    this.route.navigate(['./restaurants']);
  }

  /**
   * Creation is asynchronous, so the modal must be awaited before it can be presented. Its label
   * is translated once, at opening, and no result is read back.
   */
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
