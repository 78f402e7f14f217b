import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterLink } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonMenu,
  IonMenuToggle,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonRow,
  IonSplitPane,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { TranslatePipe, provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppRoot } from './app.component';
import { APP_CONFIG, BaseAppConfig } from './app.config';
import { AppRoutingModule } from './app-routing.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { BlankWhileLoading } from './core/blank-while-loading';
import { VtPopupPageModule } from './vt-popup/vt-popup.module';

addIcons({ close });

@NgModule({
  declarations: [AppRoot],
  imports: [
    BrowserModule,
    RouterLink,
    IonApp,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenu,
    IonMenuToggle,
    IonRouterLinkWithHref,
    IonRouterOutlet,
    IonRow,
    IonSplitPane,
    IonToolbar,
    TranslatePipe,
    AppRoutingModule,
    BuyappalertPageModule,
    VtPopupPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      missingTranslationHandler: provideMissingTranslationHandler(BlankWhileLoading),
    }),
    { provide: APP_CONFIG, useValue: BaseAppConfig },
  ],
  bootstrap: [AppRoot],
})
export class AppRootModule {}
