import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';

import { BuyappalertPage } from './buyappalert.page';

@NgModule({
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: BuyappalertPage }])],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
