/*
 * Routes to the restaurant list page and supplies its header glyphs and card list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HeaderGlyphs } from '../shared/header-glyphs/header-glyphs.component';
import { RestaurantCardList } from '../shared/restaurant-card-list/restaurant-card-list.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { RestaurantsPage } from './restaurants.page';

/**
 * The page is named twice on purpose: the route creates it, and the declaration lets its template
 * use these imports.
 */
@NgModule({
  imports: [
    IonContent,
    IonHeader,
    HeaderGlyphs,
    RestaurantCardList,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: RestaurantsPage }]),
  ],
  declarations: [RestaurantsPage],
})
export class RestaurantsPageModule {}
