import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';

import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { OrderInfoPage } from './order-info.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: OrderInfoPage }]),
  ],
  declarations: [OrderInfoPage],
})
export class OrderInfoPageModule {}
