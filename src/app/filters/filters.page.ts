import { Component } from '@angular/core';

import { ownModalCloser } from '../core/own-modal';
import { FILTER_OPTIONS, FILTER_TABS, OPTION_SELECTED_WHEN_BUILT } from './filter-options';

@Component({
  selector: 'app-filters',
  templateUrl: 'filters.page.html',
  styleUrl: 'filters.page.scss',
  standalone: false,
})
export class FiltersPage {
  tab = 'sort_by';
  protected readonly tabs = FILTER_TABS;
  protected readonly options = FILTER_OPTIONS;
  protected readonly selectedWhenBuilt = OPTION_SELECTED_WHEN_BUILT;
  /** Closes the sheet; shown as a page through its route, it leads home. */
  readonly dismiss = ownModalCloser('/home');
}
