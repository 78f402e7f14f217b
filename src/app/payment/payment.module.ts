/*
 * Provides the payment page's route together with the radio list and checkout footer for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';

import { CheckoutFooter } from '../shared/checkout-footer/checkout-footer.component';
import { RadioChoiceList } from '../shared/radio-choice-list/radio-choice-list.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { PaymentPage } from './payment.page';

/**
 * No translate pipe is imported here, so text translated in the page's own template would first
 * need TranslatePipe added; the shared components resolve their pipes themselves.
 */
@NgModule({
  imports: [
    CheckoutFooter,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    RadioChoiceList,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: PaymentPage }]),
  ],
  declarations: [PaymentPage],
})
export class PaymentPageModule {}
