import { requestTablesEarly } from './app/core/early-tables';
import { nextTask, startFramePainted } from './app/core/start-frame';
import { readStoredLanguage } from './app/core/stored-language';

// The labels' tables are on their way before the app's scripts; the app's scripts
// are fetched only once the static first frame of index.html is on screen, and run
// in steps with the main thread free between them (the framework, the app, the
// start), so that a tap is never kept waiting long.
requestTablesEarly(readStoredLanguage());

async function start(): Promise<void> {
  await startFramePainted();
  const app = import('./app/app.module');
  const { platformBrowser } = await import('@angular/platform-browser');
  await nextTask();
  const { AppRootModule } = await app;
  await nextTask();
  await platformBrowser().bootstrapModule(AppRootModule);
}

start().catch((error: unknown) => console.error(error));
