/*
 * Sets up the map page with its route and the strip, search box and restaurant card its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';

import { FoodCategoryStrip } from '../shared/food-category-strip/food-category-strip.component';
import { RestaurantCard } from '../shared/restaurant-card/restaurant-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SearchBox } from '../shared/search-box/search-box.component';
import { MapViewPage } from './map-view.page';

/**
 * TranslatePipe is not among the imports, so the page's own template cannot use the translate pipe
 * until it is added; imported components bring their own dependencies.
 */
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
