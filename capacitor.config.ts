// Settings for wrapping the built app in Capacitor's native shells. The shells
// themselves are not part of this repository (the Capacitor CLI needs Node 22).
const config = {
  appId: 'com.platto.food',
  appName: 'Platto',
  webDir: 'dist/app',
};

export default config;
