import { HOME_ADDRESS } from './sample-address';

/** One way to reach the service, shown on the contact page. */
export interface SupportContact {
  /** Translation key of the label. */
  readonly label: string;
  readonly value: string;
  /** The glyph's own class. */
  readonly glyph: string;
}

export const SUPPORT_CONTACTS: readonly SupportContact[] = [
  // the phone of the saved addresses
  { label: 'call_us', value: HOME_ADDRESS.phone, glyph: 'zmdi-phone' },
  { label: 'mail_us', value: 'support@platto.example', glyph: 'zmdi-email' },
];
