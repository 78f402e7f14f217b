import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FirstScreen } from '../core/first-screen';
import { SAMPLE_USER } from '../sample-data/sample-user';

/**
 * The header; the logo and heading; each field; the button; the other ways in: each
 * part lies below the ones before it, so that none moves when the next is drawn.
 */
const SIGN_IN_PARTS = 6;

/** The other ways in: a glyph and a translation key each; every one leads home like the main button. */
const OTHER_WAYS_IN = [
  { glyph: 'zmdi-facebook', label: 'facebook' },
  { glyph: 'zmdi-google', label: 'google' },
] as const;

@Component({
  selector: 'app-sign-in',
  templateUrl: 'sign-in.page.html',
  styleUrl: 'sign-in.page.scss',
  standalone: false,
})
export class SignInPage {
  protected readonly password = SAMPLE_USER.signInPassword;
  protected readonly otherWaysIn = OTHER_WAYS_IN;
  /** How many parts of the page are drawn: one at a time beneath the first frame when the visit opens here. */
  protected readonly drawnParts = signal(1);

  constructor(
    private readonly route: Router,
    private readonly navCtrl: NavController,
    firstScreen: FirstScreen,
  ) {
    firstScreen.drawBeneathFrame(this.drawnParts, SIGN_IN_PARTS);
  }

  goTosignup(): void {
    this.route.navigate(['./sign-up']);
  }

  goTohome(): void {
    this.navCtrl.navigateRoot(['./home']);
  }
}
