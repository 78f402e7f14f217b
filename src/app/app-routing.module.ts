import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadWhenIdle } from './core/idle-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'sign-in', loadChildren: () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('./sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'map-view', loadChildren: () => import('./map-view/map-view.module').then((m) => m.MapViewPageModule) },
  { path: 'filters', loadChildren: () => import('./filters/filters.module').then((m) => m.FiltersPageModule) },
  {
    path: 'restaurants',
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
    loadChildren: () => import('./buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadWhenIdle })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
