import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonList } from '@ionic/angular';

import { RestaurantCard } from '../shared/restaurant-card/restaurant-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { RestaurantsPage } from './restaurants.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonList,
    RestaurantCard,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: RestaurantsPage }]),
  ],
  declarations: [RestaurantsPage],
})
export class RestaurantsPageModule {}
