import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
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
  NavController,
  provideIonicAngular,
} from '@ionic/angular';
import {
  TranslatePipe,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppRoot } from './app.component';
import { APP_CONFIG, BaseAppConfig } from './app.config';
import { AppConstants } from './app.constants';
import { AppRoutingModule } from './app-routing.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { BlankWhileLoading } from './core/blank-while-loading';
import { ConfiguredTablesLoader } from './core/configured-tables.loader';
import { earlyTableInterceptor } from './core/early-table.interceptor';
import { nextTask } from './core/start-frame';
import { SteadyNavController } from './core/steady-nav-controller';
import { FiltersPageModule } from './filters/filters.module';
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
    FiltersPageModule,
    BuyappalertPageModule,
    VtPopupPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // the root view is drawn in a task of its own, after the root module is set up
    provideAppInitializer(nextTask),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: SteadyNavController },
    provideHttpClient(withInterceptorsFromDi(), withInterceptors([earlyTableInterceptor])),
    provideTranslateService({
      fallbackLang: AppConstants.FALLBACK_LANGUAGE,
      // the http loader's settings, its loader replaced by one that asks for configured tables only
      loader: [
        provideTranslateHttpLoader({ prefix: AppConstants.TRANSLATION_TABLES, suffix: '.json' }),
        provideTranslateLoader(ConfiguredTablesLoader),
      ],
      missingTranslationHandler: provideMissingTranslationHandler(BlankWhileLoading),
    }),
    { provide: APP_CONFIG, useValue: BaseAppConfig },
  ],
  bootstrap: [AppRoot],
})
export class AppRootModule {}
