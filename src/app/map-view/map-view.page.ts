/*
 * Feeds the map view its fixed markers and one restaurant, and leads on to the restaurant list or
 * details.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { MAP_MARKERS, markerArea } from '../sample-data/map-markers';
import { FIRST_RESTAURANT } from '../sample-data/sample-restaurants';

@Component({
  selector: 'app-map-view',
  templateUrl: 'map-view.page.html',
  styleUrl: 'map-view.page.scss',
  standalone: false,
})
export class MapViewPage {
  /**
   * Must stay the same list that `markerArea` measures; these markers span tops 0.36 to 0.78 and
   * lefts 0.2 to 0.69.
   */
  protected readonly markers = MAP_MARKERS;
  /** The part of the picture the markers take, which the page's style keeps in view. */
  protected readonly markerArea = markerArea(MAP_MARKERS);
  protected readonly restaurant = FIRST_RESTAURANT;

  private readonly route = inject(Router);

  goTorestaurants(): void {
    this.route.navigate(['./restaurants']);
  }

  restroDetails(): void {
    this.route.navigate(['./restro-info']);
  }
}
