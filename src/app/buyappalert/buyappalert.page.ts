import { Component, inject } from '@angular/core';

import { APP_CONFIG } from '../app.config.token';
import { openExternal } from '../core/external-link';
import { ownModalCloser } from '../core/own-modal';

@Component({
  selector: 'app-buyappalert',
  templateUrl: 'buyappalert.page.html',
  styleUrl: 'buyappalert.page.scss',
  standalone: false,
})
export class BuyappalertPage {
  readonly dismiss = ownModalCloser();

  private readonly config = inject(APP_CONFIG);

  buyAppAction(): void {
    openExternal(this.config.promotion.marketplacePage);
  }

  navWhatsapp(): void {
    const { whatsappNumber, whatsappMessage } = this.config.promotion;
    openExternal(`https://wa.me/${whatsappNumber}?text=${encodeURIComponent(whatsappMessage)}`);
  }
}
