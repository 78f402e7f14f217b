import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { FiltersPage } from '../filters/filters.page';
import { restaurantCycle } from '../sample-data/sample-restaurants';

/** Home cycles through the first four sample restaurants only. */
const HOME_CYCLE_ROWS = 4;

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  protected readonly restaurants = restaurantCycle(12, HOME_CYCLE_ROWS);

  constructor(
    readonly route: Router,
    readonly modalController: ModalController,
  ) {}

  goTorestaurants(): void {
    this.route.navigate(['./restaurants']);
  }

  async filter(): Promise<void> {
    const modal = await this.modalController.create({ component: FiltersPage });
    await modal.present();
  }

  restroDetails(): void {
    this.route.navigate(['./restro-info']);
  }

  map(): void {
    this.route.navigate(['./map-view']);
  }
}
