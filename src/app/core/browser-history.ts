import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/** One entry of the browser's history: its address and that of the entry before it, where the visit saw it. */
interface HistoryEntry {
  url: string;
  before?: string;
}

/** How a navigation changes the history: it moves to an entry, replaces the current one, or adds one. */
interface Move {
  id: number;
  /** Whether the browser moved to another entry (Back, Forward). */
  restores: boolean;
  /** The navigation that last wrote the entry moved to, where the router wrote it. */
  restoredId?: number;
  replaces: boolean;
}

/**
 * The browser's history as this visit has made it, so that going back to the page
 * beneath can be the browser's own Back when that page is the previous entry, rather
 * than one more entry. Entries are known by the id of the navigation that last wrote
 * them, which the router keeps in each entry's state.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly router = inject(Router);
  private readonly entries = new Map<number, HistoryEntry>();
  private current?: HistoryEntry;
  private move?: Move;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.move = this.moveOf(event);
      else if (event instanceof NavigationEnd && this.move?.id === event.id) this.arrive(this.move, event.urlAfterRedirects);
    });
  }

  /** Whether the browser's previous entry holds this address. */
  previousIs(url: string): boolean {
    return this.current?.before === url;
  }

  private moveOf(start: NavigationStart): Move {
    const extras = this.router.currentNavigation()?.extras;
    return {
      id: start.id,
      restores: start.navigationTrigger === 'popstate',
      restoredId: start.restoredState?.navigationId,
      replaces: !!extras?.replaceUrl,
    };
  }

  private arrive(move: Move, url: string): void {
    let before: string | undefined;
    if (move.restores) before = move.restoredId === undefined ? undefined : this.entries.get(move.restoredId)?.before;
    else if (move.replaces) before = this.current?.before;
    else before = this.current?.url;
    this.current = { url, before };
    this.entries.set(move.id, this.current);
  }
}
