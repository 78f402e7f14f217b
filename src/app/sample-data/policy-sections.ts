/** One box of the terms page: a heading over one paragraph, both shown as written. */
export interface PolicySectionText {
  readonly heading: string;
  readonly paragraph: string;
}

/**
 * Each piece ends in a space so the sentences join cleanly, but the last one does not, so text
 * appended to this constant must bring its own leading space, as the longer paragraph does.
 */
const OPENING =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
  "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown " +
  'printer took a galley of type and scrambled it to make a type specimen book. ' +
  'It has survived not only five centuries, but also the leap into electronic typesetting, ' +
  'remaining essentially unchanged.';

const SHORT_FILLER = OPENING;
const LONG_FILLER =
  OPENING +
  ' It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum ' +
  'passages, and more recently with desktop publishing software like Aldus PageMaker including ' +
  'versions of Lorem Ipsum.';

const TERMS_OF_USE: PolicySectionText = { heading: 'Terms of use', paragraph: SHORT_FILLER };
const PRIVACY_POLICY: PolicySectionText = { heading: 'Privacy Policy', paragraph: LONG_FILLER };

/**
 * Two objects, each listed twice: entries 0 and 2 are one reference, 1 and 3 the other. Neither
 * heading nor identity tells the boxes apart, so a list that tracks them needs the position.
 */
export const POLICY_SECTIONS: readonly PolicySectionText[] = [
  TERMS_OF_USE,
  PRIVACY_POLICY,
  TERMS_OF_USE,
  PRIVACY_POLICY,
];
