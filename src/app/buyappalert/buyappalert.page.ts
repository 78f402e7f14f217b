import { Component, inject } from '@angular/core';

import { PromotionLinks } from '../app.config';
import { APP_CONFIG } from '../app.config.token';
import { openExternal } from '../core/external-link';
import { ownModalCloser } from '../core/own-modal';

/** A WhatsApp chat with the maker, its message written in. */
function whatsappAddress({ whatsappNumber, whatsappMessage }: PromotionLinks): string {
  return `https://wa.me/${whatsappNumber}?text=${encodeURIComponent(whatsappMessage)}`;
}

@Component({
  selector: 'app-buyappalert',
  templateUrl: 'buyappalert.page.html',
  styleUrl: 'buyappalert.page.scss',
  standalone: false,
})
export class BuyappalertPage {
  readonly dismiss = ownModalCloser('/');
  private readonly config = inject(APP_CONFIG);
  /** The addresses the two offers open, each shown by its link. */
  protected readonly marketplacePage = this.config.promotion.marketplacePage;
  protected readonly whatsappChat = whatsappAddress(this.config.promotion);

  buyAppAction(): void {
    openExternal(this.marketplacePage);
  }

  navWhatsapp(): void {
    openExternal(this.whatsappChat);
  }
}
