import { Component, input } from '@angular/core';

import { InTurn } from '../../core/in-turn.directive';
import { OFFER_BANNERS } from '../../sample-data/offer-banners';

/** The home offers: a row of tiles that scrolls sideways; no tile reacts to a tap. */
@Component({
  selector: 'app-offer-banner-carousel',
  imports: [InTurn],
  templateUrl: 'offer-banner-carousel.component.html',
  styleUrl: 'offer-banner-carousel.component.scss',
})
export class OfferBannerCarousel {
  /** Tiles drawn with the row; the others follow once the first screen is painted. */
  readonly firstDrawn = input(OFFER_BANNERS.length);
  protected readonly offers = OFFER_BANNERS;
}
