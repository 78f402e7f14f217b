import { NgModule } from '@angular/core';
import {
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';

import { APP_ROUTES } from './app.routes';
import { reportNavigationError } from './core/first-screen';
import { PreloadWhenIdle } from './core/idle-preloading';
import { pagesLoadedAgainWhenFailed } from './core/page-loader';

@NgModule({
  providers: [
    provideRouter(
      pagesLoadedAgainWhenFailed(APP_ROUTES),
      withPreloading(PreloadWhenIdle),
      // the root starts the first navigation once the page outlet is drawn (see AppRoot)
      withDisabledInitialNavigation(),
      // a failed navigation is reported by the handler alone, once
      withNavigationErrorHandler(reportNavigationError),
      withRouterConfig({
        resolveNavigationPromiseOnError: true,
        // a Back or Forward held back (see keepOverlaysWithTheirPage) leaves the browser on the entry it was on
        canceledNavigationResolution: 'computed',
      }),
    ),
  ],
})
export class AppRoutingModule {}
