/** One tile of the side menu. */
export interface SideMenuEntry {
  /** Translation key of the tile's label. */
  readonly title: string;
  readonly image: string;
  /** Route path with a leading slash; tiles navigate as root. */
  readonly url: string;
}

export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { title: 'home', image: 'assets/img/ic_home.png', url: '/home' },
  { title: 'my_profile', image: 'assets/img/ic_my_profile.png', url: '/my-profle' },
  { title: 'favorites', image: 'assets/img/ic_favorites.png', url: '/favorites' },
  { title: 'my_orders', image: 'assets/img/ic_my_order.png', url: '/my-orders' },
  { title: 'terms_conditions', image: 'assets/img/ic_t_c.png', url: '/conditions' },
  { title: 'reach_us', image: 'assets/img/ic_reach_us.png', url: '/reach-us' },
];
