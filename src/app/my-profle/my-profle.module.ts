/*
 * Assembles the profile page from a tab row and two tab bodies, under a single route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SegmentTabs } from '../shared/segment-tabs/segment-tabs.component';
import { MyProflePage } from './my-profle.page';
import { ProfileAddressTab } from './profile-address-tab.component';
import { ProfileInfoTab } from './profile-info-tab.component';

/**
 * Both tab bodies are standalone components and therefore imported; only the page itself is
 * declared. A further tab needs its component here and its entry in the page's tabs.
 */
@NgModule({
  imports: [
    IonContent,
    IonHeader,
    ProfileAddressTab,
    ProfileInfoTab,
    ScreenHeader,
    SegmentTabs,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyProflePage }]),
  ],
  declarations: [MyProflePage],
})
export class MyProflePageModule {}
