import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FormField } from '../shared/form-field/form-field.component';
import { ProfilePictureBox } from '../shared/profile-picture-box/profile-picture-box.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { UserDetailsFields } from '../shared/user-details-fields/user-details-fields.component';
import { SignUpPage } from './sign-up.page';

@NgModule({
  imports: [
    FormField,
    IonButton,
    IonContent,
    IonHeader,
    IonList,
    ProfilePictureBox,
    ScreenHeader,
    TranslatePipe,
    UserDetailsFields,
    RouterModule.forChild([{ path: '', component: SignUpPage }]),
  ],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
