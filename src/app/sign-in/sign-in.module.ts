import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCol, IonContent, IonHeader, IonList, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FormField } from '../shared/form-field/form-field.component';
import { LogoBanner } from '../shared/logo-banner/logo-banner.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { UserDetailsFields } from '../shared/user-details-fields/user-details-fields.component';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [
    FormField,
    IonButton,
    IonCol,
    IonContent,
    IonHeader,
    IonList,
    IonRow,
    LogoBanner,
    ScreenHeader,
    TranslatePipe,
    UserDetailsFields,
    RouterModule.forChild([{ path: '', component: SignInPage }]),
  ],
  declarations: [SignInPage],
})
export class SignInPageModule {}
