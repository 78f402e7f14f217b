/*
 * Declares the sign-in page, gives its template the parts it may use and maps the module's own
 * empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { InTurn } from '../core/in-turn.directive';
import { FormField } from '../shared/form-field/form-field.component';
import { LogoBanner } from '../shared/logo-banner/logo-banner.component';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { UserDetailsFields } from '../shared/user-details-fields/user-details-fields.component';
import { SignInPage } from './sign-in.page';

/**
 * SignInPage is not standalone, so its template knows only what is imported here; an element or
 * pipe left out fails the build. The empty path adds no segment, so the page opens at whatever
 * path this module is mounted on.
 */
@NgModule({
  imports: [
    FormField,
    IonButton,
    IonCol,
    IonContent,
    IonHeader,
    IonList,
    IonRow,
    InTurn,
    LogoBanner,
    ScreenHeader,
    TranslatePipe,
    UserDetailsFields,
    RouterModule.forChild([{ path: '', component: SignInPage }]),
  ],
  declarations: [SignInPage],
})
export class SignInPageModule {}
