import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { catchError, firstValueFrom, map, of, timeout } from 'rxjs';

import { APP_CONFIG } from '../app.config.token';
import { ownModalCloser } from '../core/own-modal';

/** mailbox@domain.tld, with no blanks anywhere. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address a mail system takes. */
const EMAIL_MAX_LENGTH = 254;
/** How long the subscribe request may take before it counts as failed. */
export const SUBSCRIBE_TIMEOUT_MS = 10_000;

/** How a subscribe request ended: it went through, it failed, or the popup closed first. */
type Outcome = 'sent' | 'failed' | 'closed';

export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_ADDRESS.test(text);
}

@Component({
  selector: 'app-vt-popup',
  templateUrl: 'vt-popup.page.html',
  styleUrl: 'vt-popup.page.scss',
  standalone: false,
})
export class VtPopupPage {
  email_Id = '';
  /** A subscribe request is on its way; the popup stays open to its cross and to Escape meanwhile. */
  readonly subscribing = signal(false);
  readonly dismiss = ownModalCloser('/');
  private readonly destroyRef = inject(DestroyRef);

  private readonly config = inject(APP_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly toastController = inject(ToastController);

  async onSubscribe(): Promise<void> {
    if (this.subscribing()) return;
    const email = this.email_Id.trim();
    if (!isEmailAddress(email)) {
      await this.toast('Please enter a valid email address.');
      return;
    }
    this.subscribing.set(true);
    const outcome = await this.subscribe(email);
    this.subscribing.set(false);
    if (outcome === 'sent') {
      await this.toast('Thank you! You are subscribed to our updates.');
      await this.dismiss();
    } else if (outcome === 'failed') {
      await this.toast('Subscription failed. Please try again.');
    }
  }

  /** Posts the address; closing the popup cancels the request. */
  private subscribe(email: string): Promise<Outcome> {
    const request = this.http.post(this.config.promotion.subscribeEndpoint, { email }).pipe(
      timeout(SUBSCRIBE_TIMEOUT_MS),
      map((): Outcome => 'sent'),
      catchError(() => of<Outcome>('failed')),
      takeUntilDestroyed(this.destroyRef),
    );
    return firstValueFrom(request, { defaultValue: 'closed' });
  }

  private async toast(message: string): Promise<void> {
    // English, as the popup is, in every language
    const toast = await this.toastController.create({
      message,
      duration: 2500,
      position: 'bottom',
      htmlAttributes: { lang: 'en', dir: 'ltr' },
    });
    await toast.present();
  }
}
