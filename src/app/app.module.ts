/*
 * Sets up the root module: it declares AppRoot, imports the Ionic parts for the root view and
 * provides the app-wide services. Change detection runs without zone.js, so a plain field changed
 * in a timer or promise refreshes no view by itself; a signal, a template event or markForCheck
 * has to announce it. Start-up waits for the app initializer, and AppRoot is created after it.
 * Translation requests go from ConfiguredTablesLoader through HttpClient to earlyTableInterceptor,
 * which answers from a request already under way for that address or else passes them on to the
 * network.
 */
import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterLink } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  TranslatePipe,
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppRoot } from './app.component';
import { BaseAppConfig } from './app.config';
import { APP_CONFIG } from './app.config.token';
import { AppConstants } from './app.constants';
import { AppRoutingModule } from './app-routing.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { ConfiguredTablesLoader } from './core/configured-tables.loader';
import { earlyTableInterceptor } from './core/early-table.interceptor';
import { InTurn } from './core/in-turn.directive';
import { ReportMissingKey } from './core/missing-key';
import { buildOnePerTask } from './core/one-per-task';
import { keepOverlaysWithTheirPage } from './core/overlays-with-their-page';
import { SteadyModalController } from './core/steady-modal-controller';
import { SteadyNavController } from './core/steady-nav-controller';
import { TapShield } from './core/tap-shield';
import { FiltersPageModule } from './filters/filters.module';
import { VtPopupPageModule } from './vt-popup/vt-popup.module';

// Registers the icon under the name "close" as this module is loaded, before a view is drawn. An
// ion-icon that asks for a name nobody registered tries to fetch an SVG file instead.
addIcons({ close });

/**
 * For a token provided twice the later entry wins, so the order of the providers matters: the
 * loader list relies on it, and the Steady controllers stand after provideIonicAngular. Whoever
 * injects NavController or ModalController gets the Steady class, and so does the list handed to
 * buildOnePerTask. The configuration needs the APP_CONFIG token because AppConfig is an interface
 * and leaves nothing at run time to inject by.
 */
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
    IonProgressBar,
    IonRouterLinkWithHref,
    IonRouterOutlet,
    IonRow,
    IonSplitPane,
    IonToolbar,
    TranslatePipe,
    InTurn,
    AppRoutingModule,
    FiltersPageModule,
    BuyappalertPageModule,
    VtPopupPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // the services the root view asks for are built before it, each in a task of its own
    provideAppInitializer(buildOnePerTask([TranslateService, NavController, ModalController, Platform])),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: SteadyNavController },
    { provide: ModalController, useClass: SteadyModalController },
    provideEnvironmentInitializer(() => {
      // Environment initializers run while the root injector is being created, so both calls are
      // made before the app initializer above starts and before a page or menu exists. The
      // callback has an injection context, which inject() needs.
      inject(TapShield).holdWhileMenusClose();
      keepOverlaysWithTheirPage();
    }),
    provideHttpClient(withInterceptorsFromDi(), withInterceptors([earlyTableInterceptor])),
    provideTranslateService({
      // the fallback language is set by AppRoot once it has handed the service the English table
      // the http loader's settings, its loader replaced by one that asks for configured tables only;
      // a table that fails fails (rather than standing in as an empty one) so that it is asked for again
      loader: [
        provideTranslateHttpLoader({ prefix: AppConstants.TRANSLATION_TABLES, suffix: '.json', failOnError: true }),
        provideTranslateLoader(ConfiguredTablesLoader),
      ],
      missingTranslationHandler: provideMissingTranslationHandler(ReportMissingKey),
    }),
    { provide: APP_CONFIG, useValue: BaseAppConfig },
  ],
  bootstrap: [AppRoot],
})
export class AppRootModule {}
