/** One customer review on the restaurant page; literal in every language. */
export interface ReviewRow {
  readonly avatar: string;
  readonly name: string;
  /** How many of the five stars, from the first, are filled. */
  readonly activeStars: number;
  readonly date: string;
  readonly text: string;
}

/** Every review row shows this many stars. */
export const STARS_PER_REVIEW = 5;

const FIRST_SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
const SECOND_SENTENCE = 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';
const SHORT_REVIEW = FIRST_SENTENCE;
const LONG_REVIEW = `${FIRST_SENTENCE} ${SECOND_SENTENCE.split(' ').slice(0, 13).join(' ')}`;

/** The about text of the restaurant page: the first two sentences of the placeholder. */
export const ABOUT_TEXT = `${FIRST_SENTENCE} ${SECOND_SENTENCE}`;

function review(avatar: string, activeStars: number, text: string): ReviewRow {
  return { avatar, name: 'Bertil Vesk', activeStars, date: 'June 24, 2018', text };
}

export const RESTAURANT_REVIEWS: readonly ReviewRow[] = [
  review('assets/img/dp1.png', 4, SHORT_REVIEW),
  review('assets/img/dp2.png', 5, LONG_REVIEW),
  review('assets/img/dp1.png', 4, SHORT_REVIEW),
  review('assets/img/dp2.png', 5, LONG_REVIEW),
];
