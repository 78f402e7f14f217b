import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

type RootNavigation = Parameters<NavController['navigateRoot']>;

/**
 * Ionic's navigation controller, with one mend: a root navigation asked for while
 * another is still on its way cancels that one, and on the cancel Ionic forgets the
 * direction it was just given, so the new page was pushed over the old ones (a double
 * tap on sign-in left sign-in beneath home). The direction is given again once the
 * router has taken the navigation.
 */
@Injectable()
export class SteadyNavController extends NavController {
  override navigateRoot(url: RootNavigation[0], options: RootNavigation[1] = {}): Promise<boolean> {
    const navigation = super.navigateRoot(url, options);
    this.setDirection('root', options.animated, options.animationDirection, options.animation);
    return navigation;
  }
}
