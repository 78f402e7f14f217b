/*
 * Declares the language page at the empty child path of whichever route mounts this module.
 * TranslatePipe is imported on its own, which gives the template the pipe but provides no
 * TranslateService; that has to come from an injector further up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { TranslatePipe } from '@ngx-translate/core';

import { RadioChoiceList } from '../shared/radio-choice-list/radio-choice-list.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { ChangeLanguagePage } from './change-language.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    RadioChoiceList,
    ScreenHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ChangeLanguagePage }]),
  ],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
