import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { TranslatePipe } from '@ngx-translate/core';

import { RadioChoiceList } from '../shared/radio-choice-list/radio-choice-list.component';
import { SegmentTabs } from '../shared/segment-tabs/segment-tabs.component';
import { FiltersPage } from './filters.page';

/** The root module imports this one too, so the sheet opens as a modal without loading anything. */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonRadio,
    NgTemplateOutlet,
    RadioChoiceList,
    SegmentTabs,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: FiltersPage }]),
  ],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
