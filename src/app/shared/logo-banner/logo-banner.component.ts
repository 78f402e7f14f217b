import { Component } from '@angular/core';

/** The app logo, centred with room above and below. */
@Component({
  selector: 'app-logo-banner',
  template: '<div class="banner"><img src="assets/img/logo.png" alt="" /></div>',
  styles: `
    .banner {
      display: flex;
      justify-content: center;
      padding: 20px 0 26px;
    }

    img {
      width: 139px;
    }
  `,
})
export class LogoBanner {}
