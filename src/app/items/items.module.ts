/*
 * Binds the menu page to its route and supplies the tab row, the sections and the footer button it
 * is composed of. The page sits at the module's own mount path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterActionButton } from '../shared/footer-action-button/footer-action-button.component';
import { MenuSection } from '../shared/menu-section/menu-section.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { SegmentTabs } from '../shared/segment-tabs/segment-tabs.component';
import { ItemsPage } from './items.page';

/**
 * ItemsPage is declared, not imported, because it is marked standalone: false; the shared
 * components go under imports because they are standalone.
 */
@NgModule({
  imports: [
    FooterActionButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonList,
    MenuSection,
    ScreenHeader,
    SegmentTabs,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ItemsPage }]),
  ],
  declarations: [ItemsPage],
})
export class ItemsPageModule {}
