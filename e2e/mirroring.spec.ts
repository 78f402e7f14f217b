import { Page, expect, test } from '@playwright/test';

import { topPage } from './app';
import { Language, SCREENS } from './screens';

/** Opens a gallery screen in a language and returns its top page. */
async function open(page: Page, id: string, code: Language) {
  await SCREENS.find((screen) => screen.id === id)!.open(page, code);
  return topPage(page, `app-${id}`);
}

/** How the second element of a case stands to the first: after it on the line, or around it. */
type Relation = 'then' | 'start in' | 'end in';

/**
 * A distance along the line, read from the start side of the direction: for 'then', the
 * gap from the first element's end edge to the second's start edge; for 'start in' and
 * 'end in', the first element's distance from that edge of the second, its box.
 */
function distance(page: Page, screen: string, first: string, second: string, relation: Relation, code: Language) {
  return topPage(page, `app-${screen}`).evaluate(
    (root, [one, other, how, rtl]) => {
      const a = root.querySelector(one as string)!.getBoundingClientRect();
      const b = root.querySelector(other as string)!.getBoundingClientRect();
      const [left, right] = {
        then: [b.left - a.right, a.left - b.right],
        'start in': [a.left - b.left, b.right - a.right],
        'end in': [b.right - a.right, a.left - b.left],
      }[how as Relation];
      return Math.round((rtl ? right : left) * 2) / 2;
    },
    [first, second, relation, code === 'ar'] as const,
  );
}

// screen, element, the other element, how the other stands to the element
const CASES: Record<string, readonly (readonly [string, string, Relation])[]> = {
  home: [
    ['app-restaurant-card app-card-thumbnail', 'app-restaurant-card .text_box', 'then'],
    ['.list_header .heading', '.list_header .view_map', 'then'],
    ['.list_header .view_map', '.list_header', 'end in'],
    ['app-offer-banner-carousel .item_srcoll', 'app-offer-banner-carousel .scroll_container', 'start in'],
    ['app-food-category-strip .food_type', 'app-food-category-strip .food_category', 'start in'],
  ],
  restaurants: [['app-restaurant-card app-card-thumbnail', 'app-restaurant-card .text_box', 'then']],
  favorites: [['app-restaurant-card app-card-thumbnail', 'app-restaurant-card .text_box', 'then']],
  'map-view': [
    ['ion-footer app-card-thumbnail', 'ion-footer app-restaurant-card .text_box', 'then'],
    ['app-food-category-strip .food_type', 'app-food-category-strip .food_category', 'start in'],
  ],
  'restro-info': [
    ['.logo_box', '.name_img .name', 'then'],
    ['.rating_box app-rating-badge', '.rating_box .rated_count', 'then'],
    ['.review .avatar', '.review .text_box', 'then'],
    ['.restaurants_details', 'ion-content', 'start in'],
    ['.restaurants_details', 'ion-content', 'end in'],
  ],
  items: [['app-menu-section .count_label', 'app-menu-section .zmdi-chevron-down', 'then']],
  'my-orders': [['app-order-card app-card-thumbnail', 'app-order-card .text_box', 'then']],
  'order-info': [
    ['app-restaurant-card app-card-thumbnail', 'app-restaurant-card .text_box', 'then'],
    ['app-ordered-item-card .text_box', 'app-ordered-item-card .img_box', 'then'],
    ['app-ordered-item-card .img_box', 'app-ordered-item-card .restro_detail', 'end in'],
  ],
  'reach-us': [['.banner .nav_glyph', '.banner', 'end in']],
};

test.describe('right to left, every gap and inset mirrors the left-to-right one', () => {
  for (const [screen, cases] of Object.entries(CASES)) {
    test(screen, async ({ page }) => {
      const measure = async (code: Language) => {
        await open(page, screen, code);
        const found: Record<string, number> = {};
        for (const [first, second, relation] of cases) {
          found[`${first} ${relation} ${second}`] = await distance(page, screen, first, second, relation, code);
        }
        return found;
      };
      const ltr = await measure('en');
      for (const [name, value] of Object.entries(ltr)) {
        if (name.includes(' then ')) expect(value, `${name} in en`).toBeGreaterThan(0);
      }
      expect(await measure('ar')).toEqual(ltr);
    });
  }
});

test('favourites in Arabic keep the 12 px between the picture and the name and rating, as the restaurant list does', async ({
  page,
}) => {
  for (const screen of ['restaurants', 'favorites']) {
    const shown = await open(page, screen, 'ar');
    const card = shown.locator('app-restaurant-card').first();
    const picture = (await card.locator('app-card-thumbnail').boundingBox())!;
    for (const beside of ['.name', 'app-rating-badge']) {
      const box = (await card.locator(beside).boundingBox())!;
      expect(Math.round(picture.x - (box.x + box.width)), `${screen}: ${beside}`).toBe(12);
    }
  }
});
