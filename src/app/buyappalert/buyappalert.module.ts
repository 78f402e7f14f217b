/*
 * Declares the page and maps the empty child path to it, so the page opens at whatever address a
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KeyboardScroll } from '../shared/keyboard-scroll/keyboard-scroll.directive';
import { BuyappalertPage } from './buyappalert.page';

@NgModule({
  imports: [IonContent, IonIcon, KeyboardScroll, RouterModule.forChild([{ path: '', component: BuyappalertPage }])],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
