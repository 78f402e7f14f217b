import { Component, computed, signal } from '@angular/core';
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
  /** Value of the selected cuisine tab. */
  readonly tab = signal<string>(FIRST_MENU_TAB);
  protected readonly tabs = MENU_TABS;
  protected readonly title = FIRST_RESTAURANT.displayName;

  /**
   * The one open section, if any, whichever tab shows it. The open flags
   * faqExpand1 to faqExpand11 read it; a tab switch leaves it alone.
   */
  private readonly openSection = signal<SectionNumber | undefined>(undefined);

  constructor(private readonly route: Router) {}

  /** The sections of the selected tab; a switch builds the new tab's sections afresh. */
  protected readonly sections = computed(() => sectionsOfTab(this.tab()));

  get faqExpand1(): boolean { return this.isOpen(1); }
  get faqExpand2(): boolean { return this.isOpen(2); }
  get faqExpand3(): boolean { return this.isOpen(3); }
  get faqExpand4(): boolean { return this.isOpen(4); }
  get faqExpand5(): boolean { return this.isOpen(5); }
  get faqExpand6(): boolean { return this.isOpen(6); }
  get faqExpand7(): boolean { return this.isOpen(7); }
  get faqExpand8(): boolean { return this.isOpen(8); }
  get faqExpand9(): boolean { return this.isOpen(9); }
  get faqExpand10(): boolean { return this.isOpen(10); }
  get faqExpand11(): boolean { return this.isOpen(11); }

  readonly faqExpandToggle1 = (): void => this.expandToggle(1);
  readonly faqExpandToggle2 = (): void => this.expandToggle(2);
  readonly faqExpandToggle3 = (): void => this.expandToggle(3);
  readonly faqExpandToggle4 = (): void => this.expandToggle(4);
  readonly faqExpandToggle5 = (): void => this.expandToggle(5);
  readonly faqExpandToggle6 = (): void => this.expandToggle(6);
  readonly faqExpandToggle7 = (): void => this.expandToggle(7);
  readonly faqExpandToggle8 = (): void => this.expandToggle(8);
  readonly faqExpandToggle9 = (): void => this.expandToggle(9);
  readonly faqExpandToggle10 = (): void => this.expandToggle(10);
  readonly faqExpandToggle11 = (): void => this.expandToggle(11);

  /** Closes every section, those of the other tabs included. */
  reset(): void {
    this.openSection.set(undefined);
  }

  continue(): void {
    this.route.navigate(['./cart']);
  }

  /** The open flag of a section, by its number. */
  protected flag(section: SectionNumber): boolean {
    return this[`faqExpand${section}`];
  }

  /** A tap on a section, by its number. */
  protected tap(section: SectionNumber): void {
    this[`faqExpandToggle${section}`]();
  }

  private isOpen(section: SectionNumber): boolean {
    return this.openSection() === section;
  }

  /**
   * Resets every flag, then negates the tapped section's own, which the reset
   * has just cleared: the tapped section always ends open.
   */
  private expandToggle(section: SectionNumber): void {
    this.reset();
    const open = !this.flag(section);
    this.openSection.set(open ? section : undefined);
  }
}
