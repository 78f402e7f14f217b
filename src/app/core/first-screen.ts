import { Injectable, Signal, WritableSignal, computed, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { drawStepwise, drawWhenIdle } from './draw-when-idle';
import { nextPaint, removeStartFrame, startFrameShown, whenIdle } from './start-frame';

/** Resolves when the first page has entered (Ionic's lifecycle event does not bubble: caught on the way down). */
function firstPageEntered(): Promise<void> {
  return new Promise((resolve) =>
    document.addEventListener('ionViewDidEnter', () => resolve(), { capture: true, once: true }),
  );
}

/**
 * The start of the app: the static first frame gives way once the first page is on
 * screen with its labels, and what the first page does not need (the other pages,
 * the side-menu pictures) waits until then and until the browser is idle.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly entered = firstPageEntered();
  private markPainted!: () => void;
  /** The first page has been painted and the static first frame is gone. */
  readonly painted = new Promise<void>((resolve) => (this.markPainted = resolve));
  /** ...and the browser has since found time with nothing to do. */
  readonly idle = this.painted.then(whenIdle);
  /** The last of the views drawn beneath the first frame, one after another. */
  private beneathFrame: Promise<void> = Promise.resolve();

  /**
   * Draws a view of `total` parts (counted by `drawn`) one part per frame while the
   * static first frame covers the app, after the views asked for before it, and keeps
   * the frame until the last part is drawn: no single step of the start is long, and
   * nothing shows half drawn. Once the frame is gone, the view is drawn whole at once.
   * Resolves once it is whole.
   */
  drawBeneathFrame(drawn: WritableSignal<number>, total: number): Promise<void> {
    if (!startFrameShown()) {
      drawn.set(total);
      return Promise.resolve();
    }
    this.beneathFrame = this.beneathFrame.then(() => drawStepwise(drawn, total, nextPaint));
    return this.beneathFrame;
  }

  /**
   * Raises `drawn` to `total` one step per idle moment once the first screen is
   * painted, from `first` (drawn at once) where it is given.
   */
  drawAfterPaint(drawn: WritableSignal<number>, total: number, first?: number): void {
    if (first !== undefined) drawn.set(first);
    this.painted.then(() => drawWhenIdle(drawn, total));
  }

  /** The first `first` of `items` at once, the others one per idle moment once the first screen is painted. */
  listAfterPaint<T>(items: readonly T[], first: number): Signal<readonly T[]> {
    const drawn = signal(0);
    this.drawAfterPaint(drawn, items.length, first);
    return computed(() => items.slice(0, drawn()));
  }

  /** Takes away the static first frame once the first page and the labels it shows are there. */
  showWhenReady(labels: Observable<unknown>): void {
    const labelsLoaded = firstValueFrom(labels).catch(() => undefined);
    Promise.all([this.entered, labelsLoaded])
      .then(() => this.beneathFrame)
      .then(nextPaint)
      .then(() => {
        removeStartFrame();
        return nextPaint();
      })
      .then(() => this.markPainted());
  }
}
