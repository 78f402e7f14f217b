import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SampleRestaurant } from '../../sample-data/sample-restaurants';
import { AddressLine } from '../address-line/address-line.component';
import { CardFrame } from '../card-frame/card-frame.component';
import { CardThumbnail } from '../card-thumbnail/card-thumbnail.component';
import { RatingBadge } from '../rating-badge/rating-badge.component';

/**
 * The list card of one restaurant: thumbnail, name, rating and rated count over
 * the address strip. Give a tappable card its action with (click) on the element.
 */
@Component({
  selector: 'app-restaurant-card',
  templateUrl: 'restaurant-card.component.html',
  styleUrl: 'restaurant-card.component.scss',
  imports: [AddressLine, CardFrame, CardThumbnail, RatingBadge, TranslatePipe],
})
export class RestaurantCard {
  readonly restaurant = input.required<SampleRestaurant>();
  readonly tappable = input(false);
  /** Thumbnails below the first screenful wait until they come near it. */
  readonly lazyPicture = input(false);
}
