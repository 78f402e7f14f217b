import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { APP_ROUTES } from './app.routes';
import { PreloadWhenIdle } from './core/idle-preloading';

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      preloadingStrategy: PreloadWhenIdle,
      // the root starts the first navigation once the side menu is drawn (see AppRoot)
      initialNavigation: 'disabled',
      // a failed navigation is reported by FirstScreen, once
      resolveNavigationPromiseOnError: true,
      // a Back or Forward held back (see keepOverlaysWithTheirPage) leaves the browser on the entry it was on
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
