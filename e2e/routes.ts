import { APP_ROUTES } from '../src/app/app.routes';
import en from '../src/assets/i18n/en.json';
import { SIDE_MENU_ENTRIES } from '../src/app/side-menu-entries';

/** The route paths of the route table in its order: neither the empty path (a redirect) nor a catch-all (`**`). */
const TABLE_PATHS = APP_ROUTES.map(({ path }) => path ?? '').filter((path) => path !== '' && !path.includes('*'));

/**
 * The one path the route table names twice: the router takes the first `home` entry,
 * so the second is never used.
 */
export const DUPLICATE_PATH = 'home';

/**
 * Every route path of the route table once, in its order, the second `home` entry
 * left out. The route table and the side-menu entries hold no Angular code, so the
 * tests can import them; no page module is loaded.
 */
export const ROUTES: readonly string[] = TABLE_PATHS.filter(
  (path, index) => path !== DUPLICATE_PATH || index === TABLE_PATHS.indexOf(path),
);

/** The paths the route table names more than once, each as often as it names it. */
export const REPEATED_PATHS: readonly string[] = TABLE_PATHS.filter(
  (path) => TABLE_PATHS.indexOf(path) !== TABLE_PATHS.lastIndexOf(path),
);

/** One tile of the side menu as the tests meet it. */
export interface MenuTile {
  /** The route path the tile makes the only page. */
  readonly path: string;
  /** Its label in English. */
  readonly label: string;
  /** The page element of its route. */
  readonly element: string;
}

const ENGLISH: Record<string, string> = en;

/** The side menu's tiles, in the menu's order. */
export const MENU_TILES: readonly MenuTile[] = SIDE_MENU_ENTRIES.map(({ title, url }) => {
  const path = url.replace(/^\//, '');
  return { path, label: ENGLISH[title] ?? title, element: `app-${path}` };
});
