/*
 * Maps addresses to lazily loaded page modules for two readers: the Angular router, and the start
 * code in first-page.ts, which runs before the framework is there. The start code takes the first
 * segment of the path, follows one redirect if it is a string, calls loadChildren and reads the
 * pictures from the route's data. For the empty path it finds the '' entry, follows it to
 * 'sign-in' and starts that page's import. Redirects must therefore stay strings, and the Angular
 * import here must stay a type import, which is erased on compiling.
 */
import type { Routes } from '@angular/router';

import { FIRST_PICTURES } from './core/first-page';
import { HOME_FIRST_PICTURES } from './home/home-first-screen';

/**
 * The route table. It holds no Angular code, so that the entry script can start
 * fetching the first page (and the pictures its first screen shows) alongside the app.
 */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: 'home',
    // The pictures hang on the route's data so that they can be read without loading the page's
    // chunk. Their order counts: a preload link is added for each, and the one at index 0 gets
    // high fetch priority.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    data: { [FIRST_PICTURES]: HOME_FIRST_PICTURES },
  },
  { path: 'sign-in', loadChildren: () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('./sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'map-view', loadChildren: () => import('./map-view/map-view.module').then((m) => m.MapViewPageModule) },
  { path: 'filters', loadChildren: () => import('./filters/filters.module').then((m) => m.FiltersPageModule) },
  {
    path: 'restaurants',
    // The import yields the whole module namespace, and then() picks the NgModule class the router
    // expects. If the import fails, the router reports a NavigationError.
    loadChildren: () => import('./restaurants/restaurants.module').then((m) => m.RestaurantsPageModule),
  },
  {
    path: 'restro-info',
    loadChildren: () => import('./restro-info/restro-info.module').then((m) => m.RestroInfoPageModule),
  },
  { path: 'items', loadChildren: () => import('./items/items.module').then((m) => m.ItemsPageModule) },
  { path: 'cart', loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule) },
  { path: 'address', loadChildren: () => import('./address/address.module').then((m) => m.AddressPageModule) },
  { path: 'payment', loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule) },
  {
    path: 'order-confirmed',
    loadChildren: () =>
      import('./order-confirmed/order-confirmed.module').then((m) => m.OrderConfirmedPageModule),
  },
  { path: 'my-orders', loadChildren: () => import('./my-orders/my-orders.module').then((m) => m.MyOrdersPageModule) },
  {
    path: 'order-info',
    loadChildren: () => import('./order-info/order-info.module').then((m) => m.OrderInfoPageModule),
  },
  { path: 'my-profle', loadChildren: () => import('./my-profle/my-profle.module').then((m) => m.MyProflePageModule) },
  { path: 'reach-us', loadChildren: () => import('./reach-us/reach-us.module').then((m) => m.ReachUsPageModule) },
  {
    path: 'conditions',
    loadChildren: () => import('./conditions/conditions.module').then((m) => m.ConditionsPageModule),
  },
  { path: 'favorites', loadChildren: () => import('./favorites/favorites.module').then((m) => m.FavoritesPageModule) },
  {
    path: 'change-language',
    loadChildren: () =>
      import('./change-language/change-language.module').then((m) => m.ChangeLanguagePageModule),
  },
  { path: 'vt-popup', loadChildren: () => import('./vt-popup/vt-popup.module').then((m) => m.VtPopupPageModule) },
  {
    path: 'buyappalert',
    // AppRootModule imports this module statically too, as it does the filters and vt-popup
    // modules, so its code has already arrived with the app when this import runs.
    loadChildren: () => import('./buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  // an address that is no page opens the start page, rather than nothing at all
  { path: '**', redirectTo: 'sign-in' },
];
