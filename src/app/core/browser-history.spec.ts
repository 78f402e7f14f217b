import { Injector, signal } from '@angular/core';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { BrowserHistory } from './browser-history';

/** A step of the visit: the page shown, and how the router came to it. */
type Step = { push: string } | { replace: string } | { popstateTo: number; url: string };

/** A router that tells of navigations, and a history that follows them; returns what it knows last. */
function visit(steps: Step[]): BrowserHistory {
  const events = new Subject<Event>();
  const current = signal<{ extras: { replaceUrl?: boolean } } | null>(null);
  const router = { events, currentNavigation: current } as unknown as Router;
  // The history subscribes in its constructor and a Subject replays nothing, so it has to be
  // created before the first step is played.
  const history = Injector.create({ providers: [{ provide: Router, useValue: router }, BrowserHistory] }).get(BrowserHistory);
  steps.forEach((step, index) => {
    // Ids count from 1, so popstateTo: 2 means the entry written by the second step.
    const id = index + 1;
    const url = 'push' in step ? step.push : 'replace' in step ? step.replace : step.url;
    // Set before NavigationStart is sent, because the history reads the extras while handling that
    // event. Popstate steps carry replaceUrl true as well, which must make no difference: a
    // restored entry is looked up by its id.
    current.set({ extras: { replaceUrl: !('push' in step) } });
    const restored = 'popstateTo' in step ? { navigationId: step.popstateTo } : null;
    events.next(new NavigationStart(id, url, restored ? 'popstate' : 'imperative', restored));
    events.next(new NavigationEnd(id, url, url));
  });
  return history;
}

describe('BrowserHistory', () => {
  // In the Back case, step 2 stores /home with /sign-in before it, and step 4 restores id 2, so
  // /sign-in is the previous entry again. Forward to id 3 finds /home in the same way. Id 40 was
  // never stored in this visit, so nothing is known to lie before it and the answer is false.
  it.each<[string, Step[], string, boolean]>([
    ['the first page, with nothing before it', [{ replace: '/sign-in' }], '/sign-in', false],
    ['a page pushed over the first', [{ replace: '/sign-in' }, { push: '/home' }], '/sign-in', true],
    ['a page pushed, asked for another address', [{ replace: '/sign-in' }, { push: '/home' }], '/home', false],
    ['a replaced entry keeps the one before it', [{ replace: '/sign-in' }, { push: '/home' }, { replace: '/cart' }], '/sign-in', true],
    [
      "back to the second entry with the browser's back",
      [{ replace: '/sign-in' }, { push: '/home' }, { push: '/restro-info' }, { popstateTo: 2, url: '/home' }],
      '/sign-in',
      true,
    ],
    [
      "forward again with the browser's forward",
      [
        { replace: '/sign-in' },
        { push: '/home' },
        { push: '/restro-info' },
        { popstateTo: 2, url: '/home' },
        { popstateTo: 3, url: '/restro-info' },
      ],
      '/home',
      true,
    ],
    ['an entry written before this visit (a reload)', [{ popstateTo: 40, url: '/home' }], '/sign-in', false],
  ])('%s: is the previous entry %s? %s', (_case, steps, url, previous) => {
    expect(visit(steps).previousIs(url)).toBe(previous);
  });
});
