import { cycle } from './cycle';

/** One tile of the home offers strip; its texts stay English in every language. */
export interface OfferBanner {
  readonly picture: string;
  readonly headingLines: readonly string[];
  readonly deal: string;
}

const OFFER_PICTURES = ['assets/img/banner_img_1.webp', 'assets/img/banner_img_2.webp'];

/** Eight tiles, the two pictures taking turns. */
export const OFFER_BANNERS: readonly OfferBanner[] = cycle(OFFER_PICTURES, 8).map((picture) => ({
  picture,
  headingLines: ['New', 'Flavors', 'Added'],
  deal: 'Get The Deal >>',
}));
