import { Injectable } from '@angular/core';
import { Event as RouterEvent, NavigationEnd, NavigationError } from '@angular/router';
import { Observable, filter } from 'rxjs';

import {
  markBooted,
  nextPaint,
  removeStartFrame,
  reportStartFailure,
  showStartIsSlow,
  startDeadline,
  startFrameShown,
  styleSheetsApplied,
  whenIdle,
  within,
} from './start-frame';

/**
 * When a part of a view is drawn: "first-screen" parts one per frame while the static
 * first frame covers the app (at once when it is gone), "later" parts one per idle
 * moment once the first screen is painted.
 */
export type Turn = 'first-screen' | 'later';

interface Part {
  /** Where the part goes in the page: parts are drawn in the order they are read. */
  readonly anchor: Node;
  readonly draw: () => void;
}

/** Resolves when the first page has entered (Ionic's lifecycle event does not bubble: caught on the way down). */
function firstPageEntered(): Promise<void> {
  return new Promise((resolve) =>
    document.addEventListener('ionViewDidEnter', () => resolve(), { capture: true, once: true }),
  );
}

/** The part that comes first in the page; among parts not yet in the page, the one asked for first. */
function earliest(parts: ReadonlySet<Part>): Part | undefined {
  let found: Part | undefined;
  for (const part of parts) {
    const before =
      found?.anchor.isConnected &&
      part.anchor.isConnected &&
      found.anchor.compareDocumentPosition(part.anchor) & Node.DOCUMENT_POSITION_PRECEDING;
    if (!found || before) found = part;
  }
  return found;
}

/**
 * The start of the app past bootstrap: the first page draws its first screen beneath
 * the static first frame, part by part, so that no step of the start is long; the
 * frame gives way once the page has entered with its labels and the style sheets
 * apply, or at the start's deadline whatever is still missing; what the first screen
 * does not need waits until then.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  /** The first page has entered. */
  readonly arrived = firstPageEntered();
  private hasArrived = false;
  private markPainted!: () => void;
  /** The first screen has been painted and the static first frame is gone. */
  readonly painted = new Promise<void>((resolve) => (this.markPainted = resolve));
  /** ...and the browser has since found time with nothing to do. */
  readonly idle = this.painted.then(whenIdle);

  private framed = startFrameShown();
  private isPainted = false;
  private readonly firstParts = new Set<Part>();
  private readonly laterParts = new Set<Part>();
  private drawingLater = false;

  constructor() {
    markBooted();
    this.arrived.then(() => (this.hasArrived = true));
    if (this.framed) void this.drawFirstParts();
  }

  /** Draws a part in its turn; the returned function drops it if it has not been drawn yet. */
  drawInTurn(turn: Turn, anchor: Node, draw: () => void): () => void {
    const part: Part = { anchor, draw };
    if (turn === 'first-screen' && !this.framed) {
      draw();
      return () => undefined;
    }
    const parts = turn === 'first-screen' ? this.firstParts : this.laterParts;
    parts.add(part);
    if (turn === 'later' && this.isPainted) void this.drawLaterParts();
    return () => parts.delete(part);
  }

  /** Takes the static first frame away once the first page and its labels are there, and at the deadline at the latest. */
  async showWhenReady(labels: Promise<unknown>): Promise<void> {
    const ready = Promise.all([this.arrived, labels.catch(() => undefined), styleSheetsApplied()]).then(() =>
      this.firstPartsDrawn(),
    );
    await within(ready, startDeadline());
    // with no page to show yet, the start message says so, until there is one
    if (!this.hasArrived) {
      showStartIsSlow();
      await this.arrived;
    }
    this.framed = false;
    this.drawAll(this.firstParts);
    removeStartFrame();
    await nextPaint();
    this.isPainted = true;
    this.markPainted();
    void this.drawLaterParts();
  }

  private async drawFirstParts(): Promise<void> {
    while (this.framed) {
      await nextPaint();
      this.drawNext(this.firstParts);
    }
  }

  /** Resolves at the first paint with no first-screen part left to draw. */
  private async firstPartsDrawn(): Promise<void> {
    do {
      await nextPaint();
    } while (this.firstParts.size > 0);
  }

  private async drawLaterParts(): Promise<void> {
    if (this.drawingLater) return;
    this.drawingLater = true;
    while (this.laterParts.size > 0) {
      await whenIdle();
      this.drawNext(this.laterParts);
    }
    this.drawingLater = false;
  }

  private drawNext(parts: Set<Part>): void {
    const part = earliest(parts);
    if (!part) return;
    parts.delete(part);
    part.draw();
  }

  private drawAll(parts: Set<Part>): void {
    while (parts.size > 0) this.drawNext(parts);
  }

  /**
   * Reports every navigation that fails, once (the router is told not to report them
   * itself); a failure of the first one leaves no page to show, so the start fails.
   */
  reportNavigationErrors(events: Observable<RouterEvent>): void {
    let first = true;
    events
      .pipe(filter((event: RouterEvent) => event instanceof NavigationEnd || event instanceof NavigationError))
      .subscribe((event) => {
        if (event instanceof NavigationError) {
          if (first) reportStartFailure(event.error);
          else console.error(`Could not open ${event.url}:`, event.error);
        }
        first = false;
      });
  }
}
