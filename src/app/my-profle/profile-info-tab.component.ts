import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { TranslatePipe } from '@ngx-translate/core';

import { ProfilePictureBox } from '../shared/profile-picture-box/profile-picture-box.component';
import { UserDetailsFields } from '../shared/user-details-fields/user-details-fields.component';

// The select and its choosers are defined here, from the kit's own element files:
// through the Angular wrappers, which the start-up code reaches by the kit's
// index, they would all land in the start-up bundle.
defineSelect();
defineSelectOption();

/**
 * The profile's user-information tab. Nothing in it is bound or read: every
 * building of the tab shows the sample values and the preset gender again.
 */
@Component({
  selector: 'app-profile-info-tab',
  templateUrl: 'profile-info-tab.component.html',
  styleUrl: 'profile-info-tab.component.scss',
  imports: [IonButton, IonItem, IonList, ProfilePictureBox, TranslatePipe, UserDetailsFields],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfileInfoTab {
  protected readonly genders = [
    { value: 'f', label: 'female' },
    { value: 'm', label: 'male' },
  ] as const;
}
