import { Component, Inject } from '@angular/core';

import { APP_CONFIG, AppConfig } from '../app.config';
import { openExternal } from '../core/external-link';
import { ownModalCloser } from '../core/own-modal';

@Component({
  selector: 'app-buyappalert',
  templateUrl: 'buyappalert.page.html',
  styleUrl: 'buyappalert.page.scss',
  standalone: false,
})
export class BuyappalertPage {
  readonly dismiss = ownModalCloser('/');

  constructor(@Inject(APP_CONFIG) private readonly config: AppConfig) {}

  buyAppAction(): void {
    openExternal(this.config.promotion.marketplacePage);
  }

  navWhatsapp(): void {
    const { whatsappNumber, whatsappMessage } = this.config.promotion;
    openExternal(`https://wa.me/${whatsappNumber}?text=${encodeURIComponent(whatsappMessage)}`);
  }
}
