import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurants',
  templateUrl: 'restaurants.page.html',
  standalone: false,
})
export class RestaurantsPage {}
