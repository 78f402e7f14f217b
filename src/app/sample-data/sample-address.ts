/** One saved address of the sample customer; every text is shown as written, in every language. */
export interface SampleAddress {
  readonly title: string;
  readonly lines: readonly [string, string, string];
  readonly phone: string;
}

export const HOME_ADDRESS: SampleAddress = {
  title: 'Home',
  lines: ['105, Sliver Perl Housings, Golden Tower', 'Near City Part, Washington DC,', 'United States of America'],
  phone: '+1 987 654 3210',
};

export const FARM_HOUSE_ADDRESS: SampleAddress = {
  title: 'Farm House',
  lines: ['B 441, Old city town, Leminton Street', 'Near City Part, Washington DC,', 'United States of America'],
  phone: '+1 987 654 3210',
};

/** The saved addresses, in the order the address lists show them. */
export const SAMPLE_ADDRESSES: readonly SampleAddress[] = [HOME_ADDRESS, FARM_HOUSE_ADDRESS];
