import { CATEGORY_STRIP } from '../sample-data/food-categories';
import { OFFER_BANNERS } from '../sample-data/offer-banners';
import { restaurantCycle } from '../sample-data/sample-restaurants';

/** Home cycles through the first four sample restaurants only. */
export const HOME_CYCLE_ROWS = 4;
export const HOME_CARDS = 12;
/** Cards on a phone's first screen of home: their pictures are fetched ahead of the app's scripts. */
const HOME_FIRST_CARDS = 4;
/** Offer tiles and category entries in view before any sideways scroll: their pictures likewise. */
const FIRST_OFFERS = 2;
const FIRST_CATEGORIES = 5;

const unique = (pictures: readonly string[]): string[] => [...new Set(pictures)];

/** The pictures of home's first screen, the largest (the first offer) first. */
export const HOME_FIRST_PICTURES: readonly string[] = unique([
  ...OFFER_BANNERS.slice(0, FIRST_OFFERS).map((offer) => offer.picture),
  ...restaurantCycle(HOME_FIRST_CARDS, HOME_CYCLE_ROWS).map((restaurant) => restaurant.photo),
  ...CATEGORY_STRIP.slice(0, FIRST_CATEGORIES).map((category) => category.icon),
]);
