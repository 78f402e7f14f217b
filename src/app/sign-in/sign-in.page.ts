import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SAMPLE_USER } from '../sample-data/sample-user';

@Component({
  selector: 'app-sign-in',
  templateUrl: 'sign-in.page.html',
  styleUrl: 'sign-in.page.scss',
  standalone: false,
})
export class SignInPage {
  protected readonly password = SAMPLE_USER.signInPassword;

  constructor(
    private readonly route: Router,
    private readonly navCtrl: NavController,
  ) {}

  goTosignup(): void {
    this.route.navigate(['./sign-up']);
  }

  goTohome(): void {
    this.navCtrl.navigateRoot(['./home']);
  }
}
