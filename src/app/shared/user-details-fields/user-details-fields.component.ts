import { Component, computed, input } from '@angular/core';
import { SAMPLE_USER } from '../../sample-data/sample-user';
import { FormField } from '../form-field/form-field.component';

interface DetailField {
  readonly label: string;
  readonly type: 'text' | 'email';
  readonly value: string;
  /** A value that reads left to right in every language, such as a phone number. */
  readonly latinValue?: boolean;
}

const DETAIL_FIELDS: readonly DetailField[] = [
  { label: 'full_name', type: 'text', value: SAMPLE_USER.fullName },
  { label: 'email_address', type: 'email', value: SAMPLE_USER.email },
  { label: 'phone_number', type: 'text', value: SAMPLE_USER.phone, latinValue: true },
];

/**
 * The sample user's detail rows of a form list. The inputs are shown filled
 * and nothing reads them.
 */
@Component({
  selector: 'app-user-details-fields',
  templateUrl: 'user-details-fields.component.html',
  imports: [FormField],
  host: { style: 'display: contents' },
})
export class UserDetailsFields {
  /** Sign-in shows the e-mail row only. */
  readonly emailOnly = input(false);
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');

  protected readonly fields = computed(() =>
    this.emailOnly() ? DETAIL_FIELDS.filter((field) => field.type === 'email') : DETAIL_FIELDS,
  );
}
