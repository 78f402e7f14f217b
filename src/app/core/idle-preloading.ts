import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, concatMap, from, lastValueFrom, shareReplay } from 'rxjs';

import { FirstScreen } from './first-screen';
import { whenIdle } from './start-frame';

/**
 * Preloads every lazy page, but only once the first page has been painted and the
 * browser is idle, and then one page per idle moment, so that neither the first
 * page's own files nor a tap on it wait behind the others.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private queue: Promise<unknown> = inject(FirstScreen).idle;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = from(this.queue.then(whenIdle)).pipe(concatMap(load), shareReplay(1));
    // the next page waits for this one, whether it loads or fails
    this.queue = lastValueFrom(loaded, { defaultValue: undefined }).catch(() => undefined);
    return loaded;
  }
}
