import { cycle } from './cycle';

/** One sample restaurant; every field is shown exactly as written, in every language. */
export interface SampleRestaurant {
  readonly displayName: string;
  readonly photo: string;
  readonly rating: string;
  readonly ratedCount: string;
  readonly addressLine: string;
}

const RATING = '4.3';
const RATED_COUNT = '198';
const ADDRESS_LINE = '1124, Old Church Street, New York, USA';

function restaurant(displayName: string, photo: string): SampleRestaurant {
  return { displayName, photo, rating: RATING, ratedCount: RATED_COUNT, addressLine: ADDRESS_LINE };
}

/** The five rows in the order every restaurant list repeats them. Row 2 shows picture 5. */
export const SAMPLE_RESTAURANTS: readonly SampleRestaurant[] = [
  restaurant('Marine Rise Restaurant', 'assets/img/restro_1.png'),
  restaurant('Silver Leaf Resto', 'assets/img/restro_5.png'),
  restaurant('Talbrook Food', 'assets/img/restro_2.png'),
  restaurant('Lepord cafe', 'assets/img/restro_3.png'),
  restaurant('Kings Of foods', 'assets/img/restro_4.png'),
];

/** The restaurant shown wherever one restaurant stands alone (its page, the map card, orders). */
export const FIRST_RESTAURANT: SampleRestaurant = SAMPLE_RESTAURANTS[0];

/**
 * The rows of a list of `count` cards: card k shows row (k mod rowsInCycle) + 1.
 * Lists cycle through all five rows; the home list through the first four.
 */
export function restaurantCycle(count: number, rowsInCycle = SAMPLE_RESTAURANTS.length): SampleRestaurant[] {
  return cycle(SAMPLE_RESTAURANTS.slice(0, rowsInCycle), count);
}
