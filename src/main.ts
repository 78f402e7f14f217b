import { APP_ROUTES } from './app/app.routes';
import { requestTablesEarly } from './app/core/early-tables';
import { loadFirstPage, preloadFirstPictures } from './app/core/first-page';
import { delay, nextTask, reportStartFailure, startDeadline, startFramePainted, within } from './app/core/start-frame';
import { readStoredLanguage } from './app/core/stored-language';

/**
 * The start, in order. Before any of this, index.html has set the document's
 * language and direction from the stored choice, painted the static first frame in
 * the form of the page the visit opens on, and begun to watch the start.
 *
 * 1. Here: the stored language's table and the first screen's pictures are asked
 *    for at once.
 * 2. Here: once the frame's picture is on screen (or after a short wait), the app's
 *    scripts and the first page's chunk are fetched together, then run in steps
 *    with the main thread free between them.
 * 3. AppRoot: the translation service takes the English table that ships in the
 *    scripts, then the chosen language; the root view is drawn and the router's
 *    first navigation starts.
 * 4. FirstScreen: the first page draws its first screen beneath the frame, part by
 *    part as its template marks them (`*appInTurn`); the frame goes once the page
 *    has entered with its labels and the style sheets apply, and at the deadline
 *    whatever is still missing.
 * 5. FirstScreen: once the first screen is painted, the parts marked "later" come
 *    one per idle moment; then the other pages are preloaded (PreloadWhenIdle) and
 *    demo mode's timers start (AppRoot).
 *
 * A failure on the way (a script or the first page that does not load) shows the
 * start message of index.html, whose button tries again.
 */

/** How long the frame's picture may hold up the app's scripts. */
const FRAME_PICTURE_WAIT_MS = 400;

const storedLanguage = readStoredLanguage();
requestTablesEarly(storedLanguage);
preloadFirstPictures(APP_ROUTES, location.pathname);

async function start(): Promise<void> {
  await within(startFramePainted(), Promise.race([delay(FRAME_PICTURE_WAIT_MS), startDeadline()]));
  const scripts = Promise.all([import('@angular/platform-browser'), import('./app/app.module')]);
  loadFirstPage(APP_ROUTES, location.pathname);
  const [{ platformBrowser }, { AppRootModule }] = await scripts;
  await nextTask();
  await platformBrowser().bootstrapModule(AppRootModule);
}

start().catch(reportStartFailure);
