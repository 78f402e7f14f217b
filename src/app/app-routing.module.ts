import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { APP_ROUTES } from './app.routes';
import { PreloadWhenIdle } from './core/idle-preloading';

@NgModule({
  // the root starts the first navigation once the page outlet is drawn (see AppRoot)
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: PreloadWhenIdle, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
