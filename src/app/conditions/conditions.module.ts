/*
 * Declares the conditions page and serves it at the empty child path, so the parent route alone
 * decides its address. The page is not standalone: its template knows only the components,
 * directives and pipes imported here, and each new one it uses must be added.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { KeyboardScroll } from '../shared/keyboard-scroll/keyboard-scroll.directive';
import { LogoBanner } from '../shared/logo-banner/logo-banner.component';
import { PolicySection } from '../shared/policy-section/policy-section.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { ConditionsPage } from './conditions.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    KeyboardScroll,
    LogoBanner,
    PolicySection,
    ScreenHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ConditionsPage }]),
  ],
  declarations: [ConditionsPage],
})
export class ConditionsPageModule {}
