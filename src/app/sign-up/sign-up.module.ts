/*
 * Wires the sign-up screen into an Angular module: the page is declared here, and the empty child
 * path makes it the view of whatever route the module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { FormField } from '../shared/form-field/form-field.component';
import { ProfilePictureBox } from '../shared/profile-picture-box/profile-picture-box.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { UserDetailsFields } from '../shared/user-details-fields/user-details-fields.component';
import { SignUpPage } from './sign-up.page';

/**
 * SignUpPage is not standalone, so it is declared here and its template can use only the
 * components and pipe in imports; a new component there must be added to the list.
 */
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
