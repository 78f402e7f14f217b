import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { FiltersPage } from './filters.page';

@NgModule({
  imports: [
    IonContent,
    RouterModule.forChild([{ path: '', component: FiltersPage }]),
  ],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
