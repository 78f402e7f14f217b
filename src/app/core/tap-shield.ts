import { Injectable } from '@angular/core';

/** Should what is on its way never settle, taps come through again after this long. */
const LONGEST_HOLD_MS = 3000;

/** Taps inside these still come through while a modal is on its way. */
const MODALS = 'ion-modal';

interface Hold {
  /** Where taps still come through; none where empty. */
  passes: string;
}

/**
 * Keeps taps off the app while something moves under the finger: between the tap
 * that asks for a modal and the end of its opening, a second tap would reach the page
 * beneath and move it under the sheet; while the side menu slides out, a second tap on
 * a tile would land on the tile sliding in under it.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly holds = new Set<Hold>();

  /** Whether a modal is on its way. */
  get modalOnItsWay(): boolean {
    return [...this.holds].some((hold) => hold.passes === MODALS);
  }

  /** Until the modal has come up (or failed to), taps reach nothing but modals. */
  holdUntilShown(modal: Promise<HTMLIonModalElement>): void {
    this.hold(modal.then(shown), MODALS);
  }

  /** From now on, while a side menu slides out, taps reach nothing. */
  holdWhileMenusClose(): void {
    document.addEventListener('ionWillClose', ({ target }) => {
      if (target instanceof HTMLElement) this.hold(closed(target), '');
    });
  }

  private hold(settled: Promise<unknown>, passes: string): void {
    const hold: Hold = { passes };
    if (this.holds.size === 0) document.addEventListener('click', this.swallow, { capture: true });
    this.holds.add(hold);
    let bound: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      clearTimeout(bound);
      this.holds.delete(hold);
      if (this.holds.size === 0) document.removeEventListener('click', this.swallow, { capture: true });
    };
    const timedOut = new Promise((resolve) => (bound = setTimeout(resolve, LONGEST_HOLD_MS)));
    Promise.race([settled, timedOut]).then(release, release);
  }

  private readonly swallow = (event: Event): void => {
    const target = event.target instanceof Element ? event.target : null;
    const held = [...this.holds].some((hold) => !hold.passes || !target?.closest(hold.passes));
    if (!held) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
}

function closed(menu: HTMLElement): Promise<unknown> {
  return new Promise((resolve) => menu.addEventListener('ionDidClose', resolve, { once: true }));
}

/** Resolves once the modal has come up or gone again. */
function shown(modal: HTMLIonModalElement): Promise<void> {
  return new Promise((resolve) => {
    modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
    modal.addEventListener('ionModalDidDismiss', () => resolve(), { once: true });
  });
}
