import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationSkipped,
  Router,
  UrlSerializer,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { BrowserHistory } from './browser-history';

type Direction = Parameters<NavController['setDirection']>;
type BackNavigation = Parameters<NavController['navigateBack']>;

/**
 * Ionic's navigation controller, with the direction it is given kept for the
 * navigation that takes it, and a way back that is the browser's own Back.
 *
 * Ionic gives a direction (root, forward, back) to the next page its outlet shows.
 * Two taps on a control that makes a new first page ask for it twice: when the second
 * navigation cancels the first, Ionic forgets the direction it was just given, and when
 * the router skips the second as a move to where it already is, the direction stays
 * for whatever page comes next. Either way one page was shown with the wrong direction
 * (home laid over sign-in, or the next push made a new first page with no transition).
 */
@Injectable()
export class SteadyNavController extends NavController {
  private readonly history = inject(BrowserHistory);
  /** The direction given and not yet taken by a page. */
  private given?: Direction;

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
    // after Ionic's own handler, which forgets the direction on a cancel
    inject(Router).events.subscribe((event) => {
      const superseded = event instanceof NavigationCancel && event.code === NavigationCancellationCode.SupersededByNewNavigation;
      if (superseded && this.given) super.setDirection(...this.given);
      else if (event instanceof NavigationCancel || event instanceof NavigationError) this.forget();
      else if (event instanceof NavigationSkipped) {
        this.forget();
        // a router link gives its direction in the same tap, before or after the router skips it
        setTimeout(() => this.forget());
      }
    });
  }

  override setDirection(...direction: Direction): void {
    this.given = direction;
    super.setDirection(...direction);
  }

  override consumeTransition(): ReturnType<NavController['consumeTransition']> {
    this.given = undefined;
    return super.consumeTransition();
  }

  /**
   * Back to the page beneath: where it is the browser's previous entry, the browser's
   * own Back, so that its Back button afterwards does not bring the page left again.
   * The router takes that Back as it takes the browser's, so the move is under way.
   */
  override navigateBack(url: BackNavigation[0], options: BackNavigation[1] = {}): Promise<boolean> {
    if (typeof url !== 'string' || !this.history.previousIs(url)) return super.navigateBack(url, options);
    this.back(options);
    return Promise.resolve(true);
  }

  /** Back to guessing the direction from the history, as Ionic is before any is given. */
  private forget(): void {
    this.consumeTransition();
  }
}
