/*
 * Bundles the address page with the controls offered to its template and gives it an empty child
 * path, so it shows at whatever path the parent table loads this module under, which is "address"
 * in APP_ROUTES. The page is declared rather than imported because it is marked standalone: false.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { AddNewAddressCard } from '../shared/add-new-address-card/add-new-address-card.component';
import { AddressCard } from '../shared/address-card/address-card.component';
import { CheckoutFooter } from '../shared/checkout-footer/checkout-footer.component';
import { RadioChoiceList } from '../shared/radio-choice-list/radio-choice-list.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { AddressPage } from './address.page';

@NgModule({
  imports: [
    AddNewAddressCard,
    AddressCard,
    CheckoutFooter,
    IonContent,
    IonFooter,
    IonHeader,
    RadioChoiceList,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: AddressPage }]),
  ],
  declarations: [AddressPage],
})
export class AddressPageModule {}
