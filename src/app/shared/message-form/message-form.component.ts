import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The write-to-us card: a one-row message field and a submit button. Neither is
 * bound to anything: what is typed stays in the field until the page goes.
 */
@Component({
  selector: 'app-message-form',
  template: `
    <div class="message_form form">
      <h2>{{ 'wrire_us' | translate }}</h2>
      <ion-item lines="none">
        <ion-textarea
          rows="1"
          [autoGrow]="true"
          [placeholder]="'write_your_message_or_feedback' | translate"
          [attr.aria-label]="'wrire_us' | translate"
        ></ion-textarea>
      </ion-item>
      <ion-button class="btn ion-text-uppercase" expand="full">{{ 'submit' | translate }}</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .message_form {
      overflow: hidden;
      border-radius: 16px;
      background: var(--white);
      box-shadow: 0 10px 26px color-mix(in srgb, var(--black) 20%, transparent);
    }

    h2 {
      margin: 0;
      padding: 18px 18px 2px;
      color: var(--text-dark);
      font-size: 1.1rem;
      font-weight: 700;
    }

    ion-item {
      --padding-start: 18px;
      --inner-padding-end: 18px;
      margin: 0 0 16px;
    }

    ion-textarea {
      --padding-top: 8px;
      --padding-bottom: 6px;
      min-height: 0;
    }

    .message_form ion-button.btn {
      --border-radius: 0;
      margin: 0;
    }
  `,
  imports: [IonButton, IonItem, IonTextarea, TranslatePipe],
})
export class MessageForm {}
