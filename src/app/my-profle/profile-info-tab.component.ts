import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { ProfilePictureBox } from '../shared/profile-picture-box/profile-picture-box.component';
import { UserDetailsFields } from '../shared/user-details-fields/user-details-fields.component';

/**
 * The profile's user-information tab. Nothing in it is bound or read: every
 * building of the tab shows the sample values and the preset gender again.
 */
@Component({
  selector: 'app-profile-info-tab',
  templateUrl: 'profile-info-tab.component.html',
  styleUrl: 'profile-info-tab.component.scss',
  imports: [
    IonButton,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    ProfilePictureBox,
    TranslatePipe,
    UserDetailsFields,
  ],
})
export class ProfileInfoTab {
  protected readonly genders = [
    { value: 'f', label: 'female' },
    { value: 'm', label: 'male' },
  ] as const;
}
