import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FiltersPageModule } from '../filters/filters.module';
import { FoodCategoryStrip } from '../shared/food-category-strip/food-category-strip.component';
import { OfferBannerCarousel } from '../shared/offer-banner-carousel/offer-banner-carousel.component';
import { RestaurantCard } from '../shared/restaurant-card/restaurant-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SearchBox } from '../shared/search-box/search-box.component';
import { HomePage } from './home.page';

@NgModule({
  // The home route comes first: the sheet's module brings its own empty route too.
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    FiltersPageModule,
    FoodCategoryStrip,
    IonContent,
    IonHeader,
    IonList,
    OfferBannerCarousel,
    RestaurantCard,
    ScreenHeader,
    SearchBox,
    TranslatePipe,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
