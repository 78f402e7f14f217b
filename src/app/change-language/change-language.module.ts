import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonHeader, IonItem, IonRadio } from '@ionic/angular';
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
