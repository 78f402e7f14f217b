/** The app's theme colours, so every picture sits in the same palette. */
export const C = {
  plum: '#2d1b3d',
  plumDeep: '#1f1529',
  plumNight: '#160e1d',
  plumSoft: '#4a2f61',
  plumMist: '#8b6fa3',
  saffron: '#ffb81c',
  saffronDeep: '#f39200',
  saffronLight: '#ffd66b',
  cream: '#fff6e6',
  green: '#2fae60',
  greenDeep: '#1d7f45',
  red: '#e5484d',
  redDeep: '#b3262c',
  white: '#ffffff',
  ink: '#231a2b',
  grey: '#8a8193',
};

/** Lettering family; the renderer is given TrueType files of Inter. */
export const FONT = 'Inter';
