import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, concatMap, from, lastValueFrom, shareReplay } from 'rxjs';

import { AppConstants } from '../app.constants';
import { FirstScreen } from './first-screen';
import { delay, whenIdle } from './start-frame';
import { WarmUp } from './warm-up';

/**
 * Preloads every lazy page, but only a while after the first page has been painted
 * and the browser has gone idle, and then one page per idle moment, so that neither
 * the first page's own files nor a tap on it wait behind the others. What the pages
 * share (font faces, the page transition) comes first.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly warmUp = inject(WarmUp);
  private queue: Promise<unknown> = inject(FirstScreen)
    .idle.then(() => delay(AppConstants.PRELOAD_AFTER_IDLE_MS))
    .then(() => this.warmUp.run());

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = from(this.queue.then(whenIdle)).pipe(concatMap(load), shareReplay(1));
    // the next page waits for this one, whether it loads or fails
    this.queue = lastValueFrom(loaded, { defaultValue: undefined }).catch(() => undefined);
    return loaded;
  }
}
