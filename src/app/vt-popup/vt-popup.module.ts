/*
 * Declares the non-standalone popup page and serves it at the empty child path, so the parent
 * route decides its address; the imports, with FormsModule for ngModel, are what its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { VtPopupPage } from './vt-popup.page';

@NgModule({
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: VtPopupPage }]),
  ],
  declarations: [VtPopupPage],
})
export class VtPopupPageModule {}
