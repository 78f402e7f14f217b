import { Component, OnInit, computed, inject, input, signal } from '@angular/core';

import { FirstScreen } from '../../core/first-screen';
import { OFFER_BANNERS } from '../../sample-data/offer-banners';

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
  private readonly drawn = signal(0);
  protected readonly offers = computed(() => OFFER_BANNERS.slice(0, this.drawn()));

  ngOnInit(): void {
    this.firstScreen.drawAfterPaint(this.drawn, OFFER_BANNERS.length, this.firstDrawn());
  }
}
