/** Build settings of the default build: the maker's promotion is off. */
export const environment = {
  demoMode: false,
};
