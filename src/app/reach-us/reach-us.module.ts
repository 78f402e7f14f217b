/*
 * Puts the contact page on its route and makes the contact entries, address lines and message form
 * available to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressLines } from '../shared/address-lines/address-lines.component';
import { ContactItem } from '../shared/contact-item/contact-item.component';
import { GlyphSquare } from '../shared/glyph-square/glyph-square.component';
import { MessageForm } from '../shared/message-form/message-form.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { ReachUsPage } from './reach-us.page';

/**
 * These imports serve only the templates of components declared here. They do not reach the
 * standalone components listed, which name their own dependencies.
 */
@NgModule({
  imports: [
    AddressLines,
    ContactItem,
    GlyphSquare,
    IonContent,
    IonHeader,
    IonList,
    MessageForm,
    ScreenHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ReachUsPage }]),
  ],
  declarations: [ReachUsPage],
})
export class ReachUsPageModule {}
