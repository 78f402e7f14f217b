/*
 * Gives the confirmation page its route and the banner and order summary it can show.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { OrderSummary } from '../shared/order-summary/order-summary.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { StatusBanner } from '../shared/status-banner/status-banner.component';
import { OrderConfirmedPage } from './order-confirmed.page';

/**
 * The Ionic parts come from their own entry points, one per component. An element used in the
 * template but left out of these imports is unknown to Angular and fails the build.
 */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonList,
    OrderSummary,
    ScreenHeader,
    StatusBanner,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrderConfirmedPage }]),
  ],
  declarations: [OrderConfirmedPage],
})
export class OrderConfirmedPageModule {}
