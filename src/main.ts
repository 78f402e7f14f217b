import { APP_ROUTES } from './app/app.routes';
import { requestTablesEarly } from './app/core/early-tables';
import { loadFirstPage, preloadFirstPictures } from './app/core/first-page';
import { directionFor } from './app/core/language';
import { nextTask, setStartFrameDirection, startFramePainted } from './app/core/start-frame';
import { readStoredLanguage } from './app/core/stored-language';

// The labels' tables and the first screen's pictures are on their way before the
// app's scripts; the scripts (the app's and the first page's together) are fetched
// only once the static first frame of index.html is on screen, and run in steps
// with the main thread free between them (the framework, the app, the start), so
// that a tap is never kept waiting long.
const storedLanguage = readStoredLanguage();
requestTablesEarly(storedLanguage);
setStartFrameDirection(directionFor(storedLanguage ?? ''));
preloadFirstPictures(APP_ROUTES, location.pathname);

async function start(): Promise<void> {
  await startFramePainted();
  const app = import('./app/app.module');
  loadFirstPage(APP_ROUTES, location.pathname);
  const { platformBrowser } = await import('@angular/platform-browser');
  await nextTask();
  const { AppRootModule } = await app;
  await nextTask();
  await platformBrowser().bootstrapModule(AppRootModule);
}

start().catch((error: unknown) => console.error(error));
