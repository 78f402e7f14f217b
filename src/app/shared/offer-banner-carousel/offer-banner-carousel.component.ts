import { Component } from '@angular/core';

import { OFFER_BANNERS } from '../../sample-data/offer-banners';

/** The home offers: a row of tiles that scrolls sideways; no tile reacts to a tap. */
@Component({
  selector: 'app-offer-banner-carousel',
  templateUrl: 'offer-banner-carousel.component.html',
  styleUrl: 'offer-banner-carousel.component.scss',
})
export class OfferBannerCarousel {
  protected readonly offers = OFFER_BANNERS;
}
