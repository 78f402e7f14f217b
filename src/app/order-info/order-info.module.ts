/*
 * Wires the order page to its route, with the status banner, restaurant card, item cards and
 * summary available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { KeyboardScroll } from '../shared/keyboard-scroll/keyboard-scroll.directive';
import { OrderSummary } from '../shared/order-summary/order-summary.component';
import { OrderedItemCard } from '../shared/ordered-item-card/ordered-item-card.component';
import { RestaurantCard } from '../shared/restaurant-card/restaurant-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { StatusBanner } from '../shared/status-banner/status-banner.component';
import { OrderInfoPage } from './order-info.page';

/**
 * Take care when removing KeyboardScroll: Angular reports an unknown element, but a plain
 * attribute whose directive is not imported raises no error, and the behaviour would just be
 * missing.
 */
@NgModule({
  imports: [
    IonContent,
    IonHeader,
    KeyboardScroll,
    OrderSummary,
    OrderedItemCard,
    RestaurantCard,
    ScreenHeader,
    StatusBanner,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrderInfoPage }]),
  ],
  declarations: [OrderInfoPage],
})
export class OrderInfoPageModule {}
