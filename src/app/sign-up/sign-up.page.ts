/*
 * Gives the sign-up template its two labelled sample passwords and a way on to home.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SAMPLE_USER } from '../sample-data/sample-user';

@Component({
  selector: 'app-sign-up',
  templateUrl: 'sign-up.page.html',
  styleUrl: 'sign-up.page.scss',
  standalone: false,
})
export class SignUpPage {
  protected readonly passwords = [
    { label: 'create_password', value: SAMPLE_USER.signUpPassword },
    { label: 'confirm_password', value: SAMPLE_USER.signInPassword },
  ] as const;

  private readonly navCtrl = inject(NavController);

  goTohome(): void {
    // Home becomes the root of the navigation stack, so going back does not return to this form.
    this.navCtrl.navigateRoot(['./home']);
  }
}
