import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonItem, IonRadio } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { RadioChoiceList } from '../shared/radio-choice-list/radio-choice-list.component';
import { SegmentTabs } from '../shared/segment-tabs/segment-tabs.component';
import { FiltersPage } from './filters.page';

/** The filter sheet without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [IonButton, IonContent, IonFooter, IonItem, IonRadio, NgTemplateOutlet, RadioChoiceList, SegmentTabs, TranslatePipe],
  declarations: [FiltersPage],
  exports: [FiltersPage],
})
export class FiltersSheetModule {}
