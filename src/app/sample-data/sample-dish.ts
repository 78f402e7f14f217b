/** Value of a size option; the order of `DISH_SIZES` is the order the chooser lists them in. */
export type DishSize = 'm' | 'l' | 's';

export interface DishSizeOption {
  readonly value: DishSize;
  /** Literal label, the same in every language. */
  readonly label: string;
}

/** Medium first, as the size chooser lists them. */
export const DISH_SIZES: readonly DishSizeOption[] = [
  { value: 'm', label: 'Medium' },
  { value: 'l', label: 'Large' },
  { value: 's', label: 'Small' },
];

/** One dish as a dish card shows it; every text is shown as written, untranslated. */
export interface SampleDish {
  readonly name: string;
  /** Shown on the menu only; cart rows carry none. */
  readonly description?: string;
  readonly weight: string;
  readonly persons: string;
  readonly time: string;
  readonly picture: string;
  /** The option the size chooser shows when its card is built. */
  readonly presetSize: DishSize;
  readonly price: string;
  readonly quantity: string;
}

const MENU_DESCRIPTION = 'Sauce tomate, mozzarella, souf Chilly, starawberry, etc.';

export const MARGHERITA_PIZZA: SampleDish = {
  name: 'Margherita Pizza',
  description: MENU_DESCRIPTION,
  weight: '500gm',
  persons: '2 Person',
  time: '30 min',
  picture: 'assets/img/pizza_2.png',
  presetSize: 'm',
  price: '$ 11.50',
  quantity: '0',
};

export const CRUST_GOURMET_PIZZA: SampleDish = {
  name: 'Crust Gourmet Pizza',
  description: MENU_DESCRIPTION,
  weight: '250gm',
  persons: '1 Person',
  time: '25 min',
  picture: 'assets/img/pizza_3.png',
  presetSize: 's',
  price: '$ 11.50',
  quantity: '0',
};

export const CAPRICCIOSA_PIZZA: SampleDish = {
  name: 'Capricciosa Pizza',
  description: MENU_DESCRIPTION,
  weight: '750gm',
  persons: '3 Person',
  time: '50 min',
  picture: 'assets/img/pizza_3.png',
  presetSize: 'l',
  price: '$ 11.50',
  quantity: '0',
};

/**
 * The cart's rows: the two dishes whose prices make the order's sub total
 * ($ 11.50 + $ 10.00 = $ 21.50), one of each.
 */
export const CART_DISHES: readonly SampleDish[] = [
  {
    name: MARGHERITA_PIZZA.name,
    weight: MARGHERITA_PIZZA.weight,
    persons: MARGHERITA_PIZZA.persons,
    time: MARGHERITA_PIZZA.time,
    picture: MARGHERITA_PIZZA.picture,
    presetSize: 'm',
    price: '$ 11.50',
    quantity: '1',
  },
  {
    name: 'Crust Gourmet Pizza',
    weight: '500gm',
    persons: '1 Person',
    time: '30 min',
    picture: 'assets/img/pizza_2.png',
    presetSize: 'm',
    price: '$ 10.00',
    quantity: '1',
  },
];

/** The placeholder of every cart row's note field. */
export const CART_NOTE_PLACEHOLDER = 'Add note (i.e no onions, extara spce, etc)';
