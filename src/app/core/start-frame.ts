/**
 * The static first frame of index.html: the sign-in backdrop and logo (or, where
 * the visit opens on home, home's header ground and first offer tile), painted
 * before any script of the app has arrived. It lies above the app until the first
 * page is on screen beneath it, so nothing flashes or moves when it goes.
 * Nothing here may import Angular: it runs before the app's scripts are fetched.
 */
const FRAME_ID = 'start-frame';

/** Resolves once the browser has painted the next frame. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Resolves in a task of its own, after whatever the browser has queued meanwhile. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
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

/** Lays the first frame out in the direction of the language the app will show. */
export function setStartFrameDirection(direction: 'ltr' | 'rtl'): void {
  document.getElementById(FRAME_ID)?.setAttribute('dir', direction);
}

/** Resolves once the first frame, its picture included, is on screen; at once where there is none. */
export async function startFramePainted(): Promise<void> {
  const frame = document.getElementById(FRAME_ID);
  const picture = [...(frame?.querySelectorAll('img') ?? [])].find((img) => getComputedStyle(img).display !== 'none');
  if (!picture) return;
  // a picture that fails to load leaves the backdrop, which is painted all the same
  await picture.decode().catch(() => undefined);
  await firstContentfulPaint();
  await nextPaint();
}

/** The first frame still covers the app. */
export function startFrameShown(): boolean {
  return document.getElementById(FRAME_ID) !== null;
}

export function removeStartFrame(): void {
  document.getElementById(FRAME_ID)?.remove();
}
