/** The sample customer that the sign-in, sign-up and profile screens show. */
export interface SampleUser {
  readonly firstName: string;
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  readonly picture: string;
  readonly signInPassword: string;
  readonly signUpPassword: string;
}

export const SAMPLE_USER: SampleUser = {
  firstName: 'Lorinda',
  fullName: 'Lorinda Vesk',
  email: 'lorinda.vesk@example.com',
  phone: '+1987 654 3210',
  picture: 'assets/img/profile.png',
  signInPassword: '908172',
  signUpPassword: '464646',
};
