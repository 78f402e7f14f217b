import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { restaurantCycle } from '../sample-data/sample-restaurants';

@Component({
  selector: 'app-restaurants',
  templateUrl: 'restaurants.page.html',
  styleUrl: 'restaurants.page.scss',
  standalone: false,
})
export class RestaurantsPage {
  protected readonly restaurants = restaurantCycle(15);

  constructor(private readonly route: Router) {}

  goToRestroDetails(): void {
    this.route.navigate(['./restro-info']);
  }
}
