import { inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

import { TapShield } from './tap-shield';

/** What Ionic lays over the pages; a toast passes by itself and holds nothing back. */
const LAID_OVER = ':is(ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading):not(.overlay-hidden)';

/** The priority of Ionic's page pop on a back press; overlays and an open side menu take it above. */
const PAGE_POP_PRIORITY = 0;

/** Any of them: each closes by `dismiss`. */
type Overlay = HTMLElement & Pick<HTMLIonModalElement, 'dismiss'>;

type BackPressHandler = (processNextHandler: () => void) => Promise<unknown> | void;

/**
 * Keeps what lies over a page with that page. The browser's Back and Forward with
 * something laid over the page close the top of it, as Ionic's back button does on a
 * phone, and the page stays where it is: the router puts the browser back on its entry
 * (its `computed` resolution of a cancelled navigation). And what lay over the page
 * when another page was asked for is closed once that page has come: nothing stays
 * over a page it was not opened on (the demo's timer pushes the language page over
 * whatever shows).
 * Call from an injection context, once.
 */
export function keepOverlaysWithTheirPage(): void {
  const router = inject(Router);
  const shield = inject(TapShield);
  /** What lay over the page as the last navigation set out; what opens on the way opens over the new page. */
  let laidOver: Overlay[] = [];
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      if (event.navigationTrigger === 'popstate' && closeTopFirst(shield)) router.currentNavigation()?.abort();
      else laidOver = [...document.querySelectorAll<Overlay>(LAID_OVER)];
    } else if (event instanceof NavigationEnd) {
      for (const overlay of laidOver.filter((element) => element.isConnected)) overlay.dismiss().catch(reportUnclosed);
      laidOver = [];
    }
  });
}

/** Closes the top of what lies over the page, if anything does; whether something did. */
function closeTopFirst(shield: TapShield): boolean {
  const close = topBackPressHandler();
  if (close) {
    Promise.resolve(close(() => undefined)).catch(reportUnclosed);
    return true;
  }
  // a loading indicator takes no back press, and a modal on its way comes up over this page
  return closeOpeningMenu() || document.querySelector(LAID_OVER) !== null || shield.modalOnItsWay;
}

/**
 * A side menu still sliding in takes no back press (it counts as open once it is in,
 * and does not turn round while it moves): it is closed as soon as it is in. Sliding
 * out, it is left to go. Whether it was moving.
 */
function closeOpeningMenu(): boolean {
  const menu = document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu:not(.menu-pane-visible)');
  if (!menu) return false;
  const settled = (event: Event) => {
    menu.removeEventListener('ionDidOpen', settled);
    menu.removeEventListener('ionDidClose', settled);
    if (event.type === 'ionDidOpen') menu.close().catch(reportUnclosed);
  };
  menu.addEventListener('ionDidOpen', settled);
  menu.addEventListener('ionDidClose', settled);
  return true;
}

/**
 * Asks Ionic's overlays and menus, as a back press on a phone does, which of them
 * would take the press; the one that registers highest above the page pop, or none.
 */
function topBackPressHandler(): BackPressHandler | undefined {
  let top: { priority: number; handler: BackPressHandler } | undefined;
  const register = (priority: number, handler: BackPressHandler) => {
    if (priority > PAGE_POP_PRIORITY && (!top || priority >= top.priority)) top = { priority, handler };
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  return top?.handler;
}

function reportUnclosed(error: unknown): void {
  console.warn('Could not close what lies over the page:', error);
}
