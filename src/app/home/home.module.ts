import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { FoodCategoryStrip } from '../shared/food-category-strip/food-category-strip.component';
import { OfferBannerCarousel } from '../shared/offer-banner-carousel/offer-banner-carousel.component';
import { RestaurantCard } from '../shared/restaurant-card/restaurant-card.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SearchBox } from '../shared/search-box/search-box.component';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    FoodCategoryStrip,
    IonContent,
    IonHeader,
    IonList,
    OfferBannerCarousel,
    RestaurantCard,
    ScreenHeader,
    SearchBox,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
