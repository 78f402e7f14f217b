import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { APP_ROUTES } from './app.routes';
import { PreloadWhenIdle } from './core/idle-preloading';
import { pagesLoadedAgainWhenFailed } from './core/page-loader';

@NgModule({
  imports: [
    RouterModule.forRoot(pagesLoadedAgainWhenFailed(APP_ROUTES), {
      preloadingStrategy: PreloadWhenIdle,
      // the root starts the first navigation once the side menu is drawn (see AppRoot)
      initialNavigation: 'disabled',
      // a failed navigation is reported by FirstScreen, once
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
