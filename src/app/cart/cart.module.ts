import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';

import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { CartPage } from './cart.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
