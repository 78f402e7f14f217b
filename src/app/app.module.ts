import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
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
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppRoot } from './app.component';
import { APP_CONFIG, BaseAppConfig } from './app.config';
import { AppConstants } from './app.constants';
import { AppRoutingModule } from './app-routing.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { BlankWhileLoading } from './core/blank-while-loading';
import { earlyTableInterceptor } from './core/early-table.interceptor';
import { nextTask } from './core/start-frame';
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
    provideHttpClient(withInterceptorsFromDi(), withInterceptors([earlyTableInterceptor])),
    provideTranslateService({
      fallbackLang: AppConstants.FALLBACK_LANGUAGE,
      loader: provideTranslateHttpLoader({ prefix: AppConstants.TRANSLATION_TABLES, suffix: '.json' }),
      missingTranslationHandler: provideMissingTranslationHandler(BlankWhileLoading),
    }),
    { provide: APP_CONFIG, useValue: BaseAppConfig },
  ],
  bootstrap: [AppRoot],
})
export class AppRootModule {}
