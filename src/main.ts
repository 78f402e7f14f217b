import { requestTablesEarly } from './app/core/early-tables';
import { startFramePainted } from './app/core/start-frame';
import { readStoredLanguage } from './app/core/stored-language';

// The labels' tables are on their way before the app's scripts; the app's scripts
// are fetched and run only once the static first frame of index.html is on screen.
requestTablesEarly(readStoredLanguage());

startFramePainted()
  .then(() => Promise.all([import('@angular/platform-browser'), import('./app/app.module')]))
  .then(([{ platformBrowser }, { AppRootModule }]) => platformBrowser().bootstrapModule(AppRootModule))
  .catch((error: unknown) => console.error(error));
