import { Component, OnInit, Signal, inject, input, signal } from '@angular/core';

import { FirstScreen } from '../../core/first-screen';
import { OFFER_BANNERS, OfferBanner } from '../../sample-data/offer-banners';

/** The home offers: a row of tiles that scrolls sideways; no tile reacts to a tap. */
@Component({
  selector: 'app-offer-banner-carousel',
  templateUrl: 'offer-banner-carousel.component.html',
  styleUrl: 'offer-banner-carousel.component.scss',
})
export class OfferBannerCarousel implements OnInit {
  /** Tiles drawn with the row; the others follow one per idle moment once the first screen is painted. */
  readonly firstDrawn = input(OFFER_BANNERS.length);
  private readonly firstScreen = inject(FirstScreen);
  protected offers: Signal<readonly OfferBanner[]> = signal([]);

  ngOnInit(): void {
    this.offers = this.firstScreen.listAfterPaint(OFFER_BANNERS, this.firstDrawn());
  }
}
