/**
 * Every picture the app ships: where it goes, and how many pixels each
 * on-screen pixel gets (2x to 3x the size it is shown at).
 */
import * as brand from './scenes/brand.mjs';
import * as cat from './scenes/categories.mjs';
import * as restro from './scenes/restaurants.mjs';
import * as dish from './scenes/dishes.mjs';
import * as offer from './scenes/offers.mjs';
import * as menu from './scenes/menu.mjs';
import * as people from './scenes/people.mjs';
import * as pay from './scenes/payments.mjs';
import * as status from './scenes/status.mjs';
import { cityMap } from './scenes/map.mjs';
import { background } from './scenes/backdrop.mjs';

/**
 * @typedef {object} Picture
 * @property {string} file path from the repository root
 * @property {number} scale output pixels per on-screen pixel
 * @property {() => import('./lib/scene.mjs').Scene} draw
 * @property {{ quality?: number, colours?: number, fullColour?: boolean, dither?: number }} [shrink]
 * @property {boolean} [modal] a picture of the demo-mode modals, outside the size budget
 * @property {number} [webp] written as WebP at this quality instead of PNG (for gradients and shading, where PNG is heavy)
 */

/** Size budget: all catalogue pictures together, and the page background alone. */
export const BUDGET = { catalogue: 1.5 * 1024 * 1024, background: 16 * 1024 };

const img = (name, type = 'png') => `src/assets/img/${name}.${type}`;

/** @type {Picture[]} */
export const PICTURES = [
  // page background tile, repeated over the screen beneath the style sheet's gradients
  { file: img('bg'), scale: 2, draw: background },
  // app logo, 139 px wide on sign-in and terms
  { file: img('logo'), scale: 3, draw: brand.logo },
  // food categories: 37 px in the home strip, 30 px on map chips
  { file: img('ic_veg'), scale: 3, draw: cat.veg },
  { file: img('ic_chinese'), scale: 3, draw: cat.chinese },
  { file: img('ic_pizza'), scale: 3, draw: cat.pizza },
  { file: img('ic_fish'), scale: 3, draw: cat.fish },
  { file: img('ic_icecream'), scale: 3, draw: cat.icecream },
  // restaurants: 55 px card thumbnails, 84 px logo of the info panel (2x of the logo is 3x of the thumbnail)
  { file: img('restro_1'), scale: 2, draw: restro.marineRise },
  { file: img('restro_2'), scale: 2, draw: restro.talbrook },
  { file: img('restro_3'), scale: 2, draw: restro.lepord },
  { file: img('restro_4'), scale: 2, draw: restro.kings },
  { file: img('restro_5'), scale: 2, draw: restro.silverLeaf },
  // restaurant page banner, full width x 300 px
  { file: img('banner_img'), scale: 3, draw: restro.banner },
  // dishes: 120 px menu rows, 75 and 78 px cart and order rows
  { file: img('pizza_1'), scale: 3, draw: dish.burgerBoard },
  { file: img('pizza_2'), scale: 3, draw: dish.margherita },
  { file: img('pizza_3'), scale: 3, draw: dish.capricciosa },
  // home offer tiles, 310 x 180, on home's first screen: 2x, in WebP
  { file: img('banner_img_1', 'webp'), scale: 2, draw: offer.offerPizza, webp: 76 },
  { file: img('banner_img_2', 'webp'), scale: 2, draw: offer.offerBurger, webp: 76 },
  // side-menu tiles, about 64 px in a half-width tile, fetched while the first screen settles: 2x
  { file: img('ic_home'), scale: 2, draw: menu.home },
  { file: img('ic_my_profile'), scale: 2, draw: menu.profile },
  { file: img('ic_favorites'), scale: 2, draw: menu.favorites },
  { file: img('ic_my_order'), scale: 2, draw: menu.orders },
  { file: img('ic_t_c'), scale: 2, draw: menu.terms },
  { file: img('ic_reach_us'), scale: 2, draw: menu.reachUs },
  // people: profile in a 105 px circle, reviewers in 45 px circles
  { file: img('profile'), scale: 3.15, draw: people.profile },
  { file: img('dp1'), scale: 1.4, draw: people.reviewerOne },
  { file: img('dp2'), scale: 1.4, draw: people.reviewerTwo },
  // payment logos, 54 px wide in a 61 px box
  { file: img('payu'), scale: 3, draw: pay.payu },
  { file: img('paypal'), scale: 3, draw: pay.paypal },
  { file: img('card'), scale: 3, draw: pay.card },
  { file: img('cod'), scale: 3, draw: pay.cod },
  // status banners, 205 and 200 px wide
  { file: img('order_confirmed'), scale: 3, draw: status.orderConfirmed },
  { file: img('on_the_way'), scale: 3, draw: status.onTheWay },
  // static map: screen-wide, as tall as the screen
  { file: img('map'), scale: 2, draw: cityMap },
  // maker's wordmark at the end of the developed-by bar, about 90 x 30
  { file: img('brovik'), scale: 3, draw: brand.brovik },
  // demo-mode modals: marketplace badge and chat mark in pills, popup header (275 px box)
  { file: img('vendrow'), scale: 3, draw: brand.vendrow, modal: true },
  { file: img('chat_bubble'), scale: 3, draw: brand.chatBubble, modal: true },
  { file: img('stay_in_touch'), scale: 2, draw: status.stayInTouch, modal: true },
  // page icon
  { file: 'src/assets/icon/favicon.png', scale: 3, draw: brand.favicon },
];

/** Vector files written as text. */
export const VECTORS = [{ file: 'src/assets/shapes.svg', make: brand.shapesSvg }];
