import { cycle } from './cycle';

/** One food category; every field is shown as written, in every language. */
export interface FoodCategory {
  readonly label: string;
  readonly icon: string;
  /** Fill of its chip on the map view. */
  readonly chipColour: string;
  /** Value of its tab on the menu page; "Chinese" is capitalised, the others are not. */
  readonly menuTabValue: string;
  /** Literal label of that tab, one space before and after the words. */
  readonly menuTabLabel: string;
}

export const FOOD_CATEGORIES: readonly FoodCategory[] = [
  {
    label: 'Diet Food',
    icon: 'assets/img/ic_veg.png',
    chipColour: '#45a71c',
    menuTabValue: 'diet_food',
    menuTabLabel: ' Diet Food ',
  },
  {
    label: 'Chinese',
    icon: 'assets/img/ic_chinese.png',
    chipColour: '#ffe824',
    menuTabValue: 'Chinese',
    menuTabLabel: ' Chinese ',
  },
  {
    label: 'Italian',
    icon: 'assets/img/ic_pizza.png',
    chipColour: '#ff0033',
    menuTabValue: 'italian',
    menuTabLabel: ' Italian ',
  },
  {
    label: 'Sea Food',
    icon: 'assets/img/ic_fish.png',
    chipColour: '#0088ff',
    menuTabValue: 'sea_food',
    menuTabLabel: ' Sea Food ',
  },
  {
    label: 'Ice Cream',
    icon: 'assets/img/ic_icecream.png',
    chipColour: '#db0cfa',
    menuTabValue: 'ice_cream',
    menuTabLabel: ' Ice Cream ',
  },
];

/** The category strips of home and the map view: the five rows, then the five again. */
export const CATEGORY_STRIP: readonly FoodCategory[] = cycle(FOOD_CATEGORIES, FOOD_CATEGORIES.length * 2);
