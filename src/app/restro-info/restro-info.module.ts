/*
 * Brings the restaurant details page together with its route and the address, rating, glyph and
 * footer components for its template. Mounted with an empty path, it takes its address from the
 * route that loads the module; the other pages reach it as restro-info.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressLine } from '../shared/address-line/address-line.component';
import { FooterActionButton } from '../shared/footer-action-button/footer-action-button.component';
import { HeaderGlyphs } from '../shared/header-glyphs/header-glyphs.component';
import { KeyboardScroll } from '../shared/keyboard-scroll/keyboard-scroll.directive';
import { RatingBadge } from '../shared/rating-badge/rating-badge.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { RestroInfoPage } from './restro-info.page';

/**
 * KeyboardScroll is a directive, not an element, so its absence from this list may not show up as
 * a build error.
 */
@NgModule({
  imports: [
    AddressLine,
    FooterActionButton,
    HeaderGlyphs,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    KeyboardScroll,
    RatingBadge,
    ScreenHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RestroInfoPage }]),
  ],
  declarations: [RestroInfoPage],
})
export class RestroInfoPageModule {}
