import { Injectable, inject, signal } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

/** A page still on its way this long after the tap shows that it is coming. */
const PAGE_COMING_AFTER_MS = 300;
/** How long the customer is told that a page could not be opened. */
const NOT_OPENED_TOAST_MS = 3000;

function navigationOver(event: RouterEvent): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}

/**
 * How a tap on the way to another page fares: a page whose module is slow to come
 * shows that it is coming (`coming`), and one that cannot be fetched says so, briefly,
 * leaving the customer where they were, free to tap again.
 */
@Injectable({ providedIn: 'root' })
export class PageArrival {
  /** A page is on its way and has taken a while. */
  readonly coming = signal(false);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private comingTimer: ReturnType<typeof setTimeout> | undefined;
  private tellingNotOpened = false;

  /** Follows the navigations after the first page has arrived (the start tells its own failures). */
  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.started();
      else if (navigationOver(event)) this.ended(event);
    });
  }

  private started(): void {
    clearTimeout(this.comingTimer);
    this.comingTimer = setTimeout(() => this.coming.set(true), PAGE_COMING_AFTER_MS);
  }

  private ended(event: RouterEvent): void {
    clearTimeout(this.comingTimer);
    this.coming.set(false);
    if (event instanceof NavigationError) void this.tellNotOpened();
  }

  /** One message at a time, however many taps fail while it shows. */
  private async tellNotOpened(): Promise<void> {
    if (this.tellingNotOpened) return;
    this.tellingNotOpened = true;
    try {
      const toast = await this.toasts.create({
        message: this.translate.instant('page_could_not_open'),
        duration: NOT_OPENED_TOAST_MS,
        position: 'bottom',
        cssClass: 'page_not_opened',
      });
      await toast.present();
      await toast.onDidDismiss();
    } finally {
      this.tellingNotOpened = false;
    }
  }
}
