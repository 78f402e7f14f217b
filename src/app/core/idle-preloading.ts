import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, concatMap, defer, from, lastValueFrom, retry, shareReplay, tap } from 'rxjs';

import { AppConstants } from '../app.constants';
import { FirstScreen } from './first-screen';
import { networkBack } from './network';
import { delay, whenIdle } from './start-frame';
import { WarmUp } from './warm-up';

/** The wait before another try doubles after each failure, this many times at most. */
const MAX_DOUBLINGS = 5;

/**
 * Preloads every lazy page, but only a while after the first page has been painted
 * and the browser has gone idle, and then one page per idle moment, so that neither
 * the first page's own files nor a tap on it wait behind the others. What the pages
 * share (font faces, the page transition) comes first. Nothing is asked for while
 * the browser is offline; a page that fails is warned of once and tried again later,
 * and the pages after it wait for it.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly warmUp = inject(WarmUp);
  private queue: Promise<unknown> = inject(FirstScreen)
    .idle.then(() => delay(AppConstants.PRELOAD_AFTER_IDLE_MS))
    .then(networkBack)
    .then(() => this.warmUp.run());
  /** A failure has been warned of, and nothing has loaded since. */
  private warned = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = from(this.queue).pipe(concatMap(() => this.loadInTurn(route, load)), shareReplay(1));
    // the next page waits for this one
    this.queue = lastValueFrom(loaded, { defaultValue: undefined });
    return loaded;
  }

  private loadInTurn(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // each try waits for the network and then for an idle moment
    const attempt = defer(() => networkBack().then(whenIdle)).pipe(concatMap(load));
    return attempt.pipe(
      retry({
        delay: (error: unknown, failures: number) => {
          if (!this.warned) console.warn(`Could not preload the page "${route.path}"; it is tried again later:`, error);
          this.warned = true;
          // a file that keeps failing (gone since the visit began) is asked for ever more rarely
          return from(delay(AppConstants.PRELOAD_RETRY_MS * 2 ** Math.min(failures - 1, MAX_DOUBLINGS)));
        },
      }),
      tap(() => (this.warned = false)),
    );
  }
}
