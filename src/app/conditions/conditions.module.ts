import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { LogoBanner } from '../shared/logo-banner/logo-banner.component';
import { PolicySection } from '../shared/policy-section/policy-section.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { ConditionsPage } from './conditions.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    LogoBanner,
    PolicySection,
    ScreenHeader,
    RouterModule.forChild([{ path: '', component: ConditionsPage }]),
  ],
  declarations: [ConditionsPage],
})
export class ConditionsPageModule {}
