import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltersSheetModule } from './filters-sheet.module';
import { FiltersPage } from './filters.page';

@NgModule({
  imports: [FiltersSheetModule, RouterModule.forChild([{ path: '', component: FiltersPage }])],
})
export class FiltersPageModule {}
