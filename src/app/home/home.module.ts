/*
 * Declares the home page and makes it the route of this feature module. HomePage is not
 * standalone, so its template can use only the components, directives and pipes imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { InTurn } from '../core/in-turn.directive';
import { FoodCategoryStrip } from '../shared/food-category-strip/food-category-strip.component';
import { OfferBannerCarousel } from '../shared/offer-banner-carousel/offer-banner-carousel.component';
import { RestaurantCardList } from '../shared/restaurant-card-list/restaurant-card-list.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SearchBox } from '../shared/search-box/search-box.component';
import { HomePage } from './home.page';

/**
 * A component newly used in the page's template must join `imports`, or the template no longer
 * compiles. The empty child path adds no URL segment, so the page sits at whatever path this
 * module is mounted under.
 */
@NgModule({
  imports: [
    FoodCategoryStrip,
    IonContent,
    IonHeader,
    InTurn,
    OfferBannerCarousel,
    RestaurantCardList,
    ScreenHeader,
    SearchBox,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
