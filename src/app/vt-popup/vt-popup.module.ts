import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';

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
