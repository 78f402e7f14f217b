import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';

import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { OrderConfirmedPage } from './order-confirmed.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: OrderConfirmedPage }]),
  ],
  declarations: [OrderConfirmedPage],
})
export class OrderConfirmedPageModule {}
