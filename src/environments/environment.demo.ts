/** Build settings of the demo build: the maker's promotion is on. */
export const environment = {
  demoMode: true,
};
