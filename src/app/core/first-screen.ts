import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

import {
  markBooted,
  nextPaint,
  nextTask,
  removeStartFrame,
  reportStartFailure,
  showStartIsSlow,
  startDeadline,
  startFrameGone,
  startFrameShown,
  styleSheetsApplied,
  whenIdle,
  within,
} from './start-frame';

/**
 * When a part of a view is drawn while the static first frame covers the app:
 * "first-screen" parts one per frame beneath it, "later" parts one per idle moment
 * once the first screen is painted. Once the frame is gone, every part is drawn
 * with its view.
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

/** Resolves to whether `wait` has settled by the time `bound` resolves (true where both have). */
function settledBy(wait: Promise<unknown>, bound: Promise<void>): Promise<boolean> {
  return Promise.race([wait.then(() => true), bound.then(() => false)]);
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

function drawNext(parts: Set<Part>): void {
  const part = earliest(parts);
  if (!part) return;
  parts.delete(part);
  part.draw();
}

function drawAll(parts: Set<Part>): void {
  while (parts.size > 0) drawNext(parts);
}

/**
 * The router's handler of a navigation that fails: a failure before any navigation
 * has ended leaves no page to show, so the start fails; a later one is written to the
 * console. Either way once: the router reports nothing itself.
 */
export function reportNavigationError({ url, error }: NavigationError): void {
  if (inject(Router).navigated) console.error(`Could not open ${url}:`, error);
  else reportStartFailure(error);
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
  private readonly firstParts = new Set<Part>();
  private readonly laterParts = new Set<Part>();
  /** The steps of the start in their turns, one after the other: each part of the first screen is one. */
  private turns: Promise<void> = Promise.resolve();
  /** The static first frame is gone and the first screen has been painted. */
  readonly painted = startFrameGone().then(nextPaint);
  /** ...and the browser has since found time with nothing to do. */
  readonly idle = this.painted.then(whenIdle);

  constructor() {
    markBooted();
  }

  /** Draws a part in its turn; the returned function drops it if it has not been drawn yet. */
  drawInTurn(turn: Turn, anchor: Node, draw: () => void): () => void {
    if (!startFrameShown()) {
      draw();
      return () => undefined;
    }
    const part: Part = { anchor, draw };
    const parts = turn === 'first-screen' ? this.firstParts : this.laterParts;
    parts.add(part);
    if (turn === 'first-screen') this.inTurn(() => this.drawNextInFrame());
    return () => parts.delete(part);
  }

  /** Runs a step of the start once every step asked for before it is done, in a task of its own. */
  runInTurn(step: () => void): void {
    this.inTurn(() => nextTask().then(step));
  }

  /** Takes the static first frame away once the first page and its labels are there, and at the deadline at the latest. */
  async showWhenReady(labels: Promise<unknown>): Promise<void> {
    const ready = Promise.all([this.arrived, labels.catch(() => undefined), styleSheetsApplied()]).then(() =>
      this.turnsDone(),
    );
    await within(ready, startDeadline());
    // with no page to show yet, the start message says so, until there is one
    if (!(await settledBy(this.arrived, startDeadline()))) {
      showStartIsSlow();
      await this.arrived;
    }
    drawAll(this.firstParts);
    removeStartFrame();
    await this.painted;
    void this.drawLaterParts();
  }

  private async drawLaterParts(): Promise<void> {
    while (this.laterParts.size > 0) {
      await whenIdle();
      drawNext(this.laterParts);
    }
  }

  private inTurn(step: () => Promise<void>): void {
    // a step that fails leaves the first screen unfinished: the start fails, and the next step comes all the same
    this.turns = this.turns.then(step).catch(reportStartFailure);
  }

  /** Draws the next part after the next paint, unless none waits any longer (drawn with the rest, or dropped). */
  private async drawNextInFrame(): Promise<void> {
    if (this.firstParts.size === 0) return;
    await nextPaint();
    drawNext(this.firstParts);
  }

  /** Resolves once every step is done, those asked for meanwhile included, and the last part drawn is painted. */
  private async turnsDone(): Promise<void> {
    let last: Promise<void>;
    do {
      last = this.turns;
      await last;
    } while (last !== this.turns);
    await nextPaint();
  }
}
