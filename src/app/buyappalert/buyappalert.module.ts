import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BuyappalertPage } from './buyappalert.page';

@NgModule({
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: BuyappalertPage }])],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
