import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonList } from '@ionic/angular';

import { FoodCategoryStrip } from '../shared/food-category-strip/food-category-strip.component';
import { RestaurantCard } from '../shared/restaurant-card/restaurant-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SearchBox } from '../shared/search-box/search-box.component';
import { MapViewPage } from './map-view.page';

@NgModule({
  imports: [
    FoodCategoryStrip,
    IonContent,
    IonFooter,
    IonHeader,
    IonList,
    RestaurantCard,
    ScreenHeader,
    SearchBox,
    RouterModule.forChild([{ path: '', component: MapViewPage }]),
  ],
  declarations: [MapViewPage],
})
export class MapViewPageModule {}
