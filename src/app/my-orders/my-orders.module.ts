/*
 * Connects the order history page to its route and to the order card its list is built with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { OrderCard } from '../shared/order-card/order-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { MyOrdersPage } from './my-orders.page';

/**
 * forChild adds the route to the router already running; forRoot belongs in the root module only,
 * since it provides the router itself.
 */
@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonList,
    OrderCard,
    ScreenHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyOrdersPage }]),
  ],
  declarations: [MyOrdersPage],
})
export class MyOrdersPageModule {}
