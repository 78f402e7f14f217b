import { HttpClient } from '@angular/common/http';
import { Component, Inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG, AppConfig } from '../app.config';
import { ownModalCloser } from '../core/own-modal';

/** mailbox@domain.tld, with no blanks anywhere. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

@Component({
  selector: 'app-vt-popup',
  templateUrl: 'vt-popup.page.html',
  styleUrl: 'vt-popup.page.scss',
  standalone: false,
})
export class VtPopupPage {
  email_Id = '';
  readonly dismiss = ownModalCloser('/');

  constructor(
    @Inject(APP_CONFIG) private readonly config: AppConfig,
    private readonly http: HttpClient,
    private readonly toastController: ToastController,
    private readonly loadingController: LoadingController,
  ) {}

  async onSubscribe(): Promise<void> {
    const email = this.email_Id.trim();
    if (!EMAIL_ADDRESS.test(email)) {
      await this.toast('Please enter a valid email address.');
      return;
    }
    if (await this.subscribe(email)) {
      await this.toast('Thank you! You are subscribed to our updates.');
      await this.dismiss();
    } else {
      await this.toast('Subscription failed. Please try again.');
    }
  }

  /** Posts the address while the loading indicator shows; tells whether it went through. */
  private async subscribe(email: string): Promise<boolean> {
    const loading = await this.loadingController.create({ message: 'Subscribing…' });
    await loading.present();
    try {
      await firstValueFrom(this.http.post(this.config.promotion.subscribeEndpoint, { email }));
      return true;
    } catch {
      return false;
    } finally {
      await loading.dismiss();
    }
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2500, position: 'bottom' });
    await toast.present();
  }
}
