/**
 * The static first frame of index.html: the sign-in backdrop and logo (or, where the
 * visit opens on home, home's header ground and first offer tile), painted before any
 * script of the app has arrived. It lies above the app until the first page is on
 * screen beneath it, and index.html's inline script watches the start: the document's
 * `data-start` says how it goes ("booted", "slow", "failed", "done"), and
 * `data-deadline` is "passed" once the start has taken as long as it may.
 * Nothing here may import Angular: it runs before the app's scripts are fetched.
 */
const FRAME_ID = 'start-frame';
const MESSAGE_ID = 'start-message';
const FRAME_GONE = 'startframegone';

type StartState = 'booted' | 'slow' | 'failed' | 'done';

const root = (): HTMLElement => document.documentElement;

function startState(): StartState | undefined {
  return root().dataset['start'] as StartState | undefined;
}

/** Resolves once the browser has painted the next frame. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Resolves in a task of its own, after whatever the browser has queued meanwhile. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves when the main thread has nothing else to do (a web view without idle callbacks waits a little). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/** Resolves once `wait` settles, however it settles, or once `bound` resolves, whichever comes first. */
export function within(wait: Promise<unknown>, bound: Promise<void>): Promise<void> {
  return Promise.race([wait.then(ignore, ignore), bound]);
}

function ignore(): void {
  // a failed wait ends the wait all the same
}

/** Resolves once the start has taken as long as it may (set by index.html); never where nothing watches the start. */
export function startDeadline(): Promise<void> {
  if (root().dataset['deadline'] === 'passed') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('startdeadline', () => resolve(), { once: true }));
}

/** Resolves once the browser reports its first contentful paint, or after the next frame where it reports none. */
function firstContentfulPaint(): Promise<void> {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return nextPaint();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves once the first frame, its picture included, is on screen; at once where there is none. */
export async function startFramePainted(): Promise<void> {
  const frame = document.getElementById(FRAME_ID);
  const picture = [...(frame?.querySelectorAll('img') ?? [])].find((img) => getComputedStyle(img).display !== 'none');
  if (!picture) return;
  // a picture that fails to load leaves the backdrop, which is painted all the same
  await picture.decode().catch(ignore);
  await firstContentfulPaint();
  await nextPaint();
}

/** Resolves once every style sheet of the page applies; one that fails to load counts as settled. */
export function styleSheetsApplied(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  const applied = (link: HTMLLinkElement) => link.sheet !== null && link.media !== 'print';
  return Promise.all(
    links
      .filter((link) => !applied(link))
      .map(
        (link) =>
          new Promise<void>((resolve) => {
            // the link's own load handler switches it from "print" to "all" first
            link.addEventListener('load', () => resolve(), { once: true });
            link.addEventListener('error', () => resolve(), { once: true });
          }),
      ),
  ).then(ignore);
}

/** The app's scripts have run: the inline script no longer calls the start slow. */
export function markBooted(): void {
  if (!startState()) root().dataset['start'] = 'booted';
}

/** The start message says that the app is still on its way, in place of the frame; not over a failure. */
export function showStartIsSlow(): void {
  if (startState() !== 'failed') root().dataset['start'] = 'slow';
}

/** Hands a failure of the start to index.html, which reports it once and shows the start message. */
export function reportStartFailure(error: unknown): void {
  document.dispatchEvent(new CustomEvent('startfailed', { detail: error }));
}

/** The first frame still covers the app. */
export function startFrameShown(): boolean {
  return document.getElementById(FRAME_ID) !== null;
}

/** Resolves once the first frame is gone; at once where there is none. */
export function startFrameGone(): Promise<void> {
  if (!startFrameShown()) return Promise.resolve();
  return new Promise((resolve) => document.addEventListener(FRAME_GONE, () => resolve(), { once: true }));
}

/** Takes the first frame away, and the start message with it unless the start has failed. */
export function removeStartFrame(): void {
  document.getElementById(FRAME_ID)?.remove();
  document.dispatchEvent(new Event(FRAME_GONE));
  if (startState() === 'failed') return;
  root().dataset['start'] = 'done';
  document.getElementById(MESSAGE_ID)?.remove();
}
