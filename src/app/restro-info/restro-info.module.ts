import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressLine } from '../shared/address-line/address-line.component';
import { FooterActionButton } from '../shared/footer-action-button/footer-action-button.component';
import { RatingBadge } from '../shared/rating-badge/rating-badge.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { RestroInfoPage } from './restro-info.page';

@NgModule({
  imports: [
    AddressLine,
    FooterActionButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    RatingBadge,
    ScreenHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RestroInfoPage }]),
  ],
  declarations: [RestroInfoPage],
})
export class RestroInfoPageModule {}
