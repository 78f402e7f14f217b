import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SAMPLE_USER } from '../sample-data/sample-user';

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

  private readonly route = inject(Router);
  private readonly navCtrl = inject(NavController);

  goTosignup(): void {
    this.route.navigate(['./sign-up']);
  }

  goTohome(): void {
    this.navCtrl.navigateRoot(['./home']);
  }
}
