/*
 * Checks the two text rules that a second fetch of a page's module rests on: reading the address
 * out of a browser's import failure, and deriving the module's class name from its route path. The
 * last block holds the real route table to the naming rule, because a retried import picks its
 * class by that name alone.
 */
import { APP_ROUTES } from '../app.routes';
import { failedModuleAddress, pageModuleName } from './page-loader';

describe('failedModuleAddress', () => {
  // The match ends at the first `.js`, so `chunk-X.js?try=2` gives `chunk-X.js` and the next try
  // adds a fresh query instead of a second one.
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://platto.example/chunk-EPPFS34S.js'),
      'https://platto.example/chunk-EPPFS34S.js',
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: http://127.0.0.1:4200/chunk-AB12.js'),
      'http://127.0.0.1:4200/chunk-AB12.js',
    ],
    ['an address tried again before', new TypeError('Failed to fetch dynamically imported module: https://a.example/chunk-X.js?try=2'), 'https://a.example/chunk-X.js'],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    ['a text', 'offline', undefined],
  ])('%s', (_browser, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });
});

describe('pageModuleName', () => {
  it.each([
    ['home', 'HomePageModule'],
    ['restro-info', 'RestroInfoPageModule'],
    ['order-confirmed', 'OrderConfirmedPageModule'],
    ['my-profle', 'MyProflePageModule'],
    ['buyappalert', 'BuyappalertPageModule'],
  ])('%s is served by %s', (path, name) => {
    expect(pageModuleName(path)).toBe(name);
  });
});

describe('the route table', () => {
  // a module fetched again is found by this name, so every page's loader must take the same one
  it.each(APP_ROUTES.filter((route) => route.loadChildren).map((route) => [route.path!, String(route.loadChildren)]))(
    '%s takes the module its path names',
    (path, loader) => {
      // A loader is compared as source text: for `restro-info` it must contain
      // `.RestroInfoPageModule`, ending at a word boundary.
      expect(loader).toMatch(new RegExp(`\\.${pageModuleName(path)}\\b`));
    },
  );
});
