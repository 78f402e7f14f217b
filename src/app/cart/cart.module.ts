/*
 * Declares the cart page and maps the empty child path to it. The page is not standalone, so the
 * Ionic parts and shared components its template uses have to be imported here, not in the
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';

import { CheckoutFooter } from '../shared/checkout-footer/checkout-footer.component';
import { MenuItemCard } from '../shared/menu-item-card/menu-item-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { CartPage } from './cart.page';

@NgModule({
  imports: [
    CheckoutFooter,
    IonContent,
    IonFooter,
    IonHeader,
    IonList,
    MenuItemCard,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
