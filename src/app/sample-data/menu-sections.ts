import { CAPRICCIOSA_PIZZA, CRUST_GOURMET_PIZZA, MARGHERITA_PIZZA, SampleDish } from './sample-dish';

/** Values of the menu page's cuisine tabs ("Chinese" is capitalised, the others are not). */
export type MenuTabValue = 'diet_food' | 'Chinese' | 'italian' | 'sea_food' | 'ice_cream';

/** The tab the menu page opens on. */
export const FIRST_MENU_TAB: MenuTabValue = 'italian';

export const SECTION_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

export type SectionNumber = (typeof SECTION_NUMBERS)[number];

/** One expandable category of the menu; heading and count label are fixed texts, shown as written. */
export interface MenuSectionEntry {
  readonly number: SectionNumber;
  readonly tab: MenuTabValue;
  readonly heading: string;
  readonly countLabel: string;
  readonly rows: readonly SampleDish[];
}

const PIZZA_TRIO: readonly SampleDish[] = [MARGHERITA_PIZZA, CRUST_GOURMET_PIZZA, CAPRICCIOSA_PIZZA];

/** Every section of the menu, by number; each tab shows its own in this order. */
export const MENU_SECTIONS: readonly MenuSectionEntry[] = [
  { number: 1, tab: 'italian', heading: 'Italian Pizza', countLabel: '34 items', rows: PIZZA_TRIO },
  { number: 2, tab: 'italian', heading: 'Italian Rice', countLabel: '22 items', rows: PIZZA_TRIO },
  { number: 3, tab: 'italian', heading: 'Italian Pizza', countLabel: '34 items', rows: PIZZA_TRIO },
  { number: 4, tab: 'italian', heading: 'Pesce Items', countLabel: '29 items', rows: PIZZA_TRIO },
  { number: 5, tab: 'italian', heading: 'Verdura', countLabel: '29 items', rows: PIZZA_TRIO },
  { number: 6, tab: 'italian', heading: 'Carne', countLabel: '31 items', rows: PIZZA_TRIO },
  { number: 7, tab: 'diet_food', heading: 'Diet Food', countLabel: '1 items', rows: [MARGHERITA_PIZZA] },
  { number: 8, tab: 'Chinese', heading: 'Chinese', countLabel: '1 items', rows: [MARGHERITA_PIZZA] },
  { number: 9, tab: 'sea_food', heading: 'Sea Food', countLabel: '1 items', rows: [MARGHERITA_PIZZA] },
  { number: 10, tab: 'ice_cream', heading: 'Icecream', countLabel: '1 items', rows: [MARGHERITA_PIZZA] },
  {
    number: 11,
    tab: 'ice_cream',
    heading: 'Chinese',
    countLabel: '2 items',
    rows: [MARGHERITA_PIZZA, MARGHERITA_PIZZA],
  },
];

/** The sections one tab shows, top to bottom. */
export function sectionsOfTab(tab: string): readonly MenuSectionEntry[] {
  return MENU_SECTIONS.filter((section) => section.tab === tab);
}
