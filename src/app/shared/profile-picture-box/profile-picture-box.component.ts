import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SAMPLE_USER } from '../../sample-data/sample-user';

/** The sample user's round picture with a camera caption; "row" on sign-up, "column" on the profile. */
@Component({
  selector: 'app-profile-picture-box',
  templateUrl: 'profile-picture-box.component.html',
  styleUrl: 'profile-picture-box.component.scss',
  imports: [TranslatePipe],
  host: { '[class.column]': "layout() === 'column'" },
})
export class ProfilePictureBox {
  readonly layout = input<'row' | 'column'>('row');
  /** Translation key of the caption. */
  readonly caption = input.required<string>();
  protected readonly picture = SAMPLE_USER.picture;
}
