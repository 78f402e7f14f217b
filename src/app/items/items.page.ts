import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { FIRST_MENU_TAB, SectionNumber, sectionsOfTab } from '../sample-data/menu-sections';
import { FOOD_CATEGORIES } from '../sample-data/food-categories';
import { FIRST_RESTAURANT } from '../sample-data/sample-restaurants';
import { SegmentTab } from '../shared/segment-tabs/segment-tabs.component';

/** The cuisine tabs: every food category, its literal label under its picture. */
const MENU_TABS: readonly SegmentTab[] = FOOD_CATEGORIES.map((category) => ({
  value: category.menuTabValue,
  label: category.menuTabLabel,
  literal: true,
  picture: category.icon,
}));

@Component({
  selector: 'app-items',
  templateUrl: 'items.page.html',
  styleUrl: 'items.page.scss',
  standalone: false,
})
export class ItemsPage {
  private readonly route = inject(Router);
  /** Value of the selected cuisine tab. */
  readonly tab = signal<string>(FIRST_MENU_TAB);
  protected readonly tabs = MENU_TABS;
  protected readonly title = FIRST_RESTAURANT.displayName;

  /**
   * The one open section, if any, whichever tab shows it; a tab switch leaves it
   * alone. A tap on a section opens it and closes the one open before: a second tap
   * on the open section keeps it open.
   */
  protected readonly openSection = signal<SectionNumber | undefined>(undefined);

  /** The sections of the selected tab; a switch builds the new tab's sections afresh. */
  protected readonly sections = computed(() => sectionsOfTab(this.tab()));

  continue(): void {
    this.route.navigate(['./cart']);
  }
}
