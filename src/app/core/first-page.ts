import type { Route, Routes } from '@angular/router';

/**
 * The first page of a visit, started by the entry script: its chunk is fetched
 * alongside the app's instead of after the router has started, and the pictures
 * of its first screen (named in its route's data under FIRST_PICTURES) ahead of
 * the scripts, so they are there when the page is drawn. Nothing here may import
 * Angular: it runs before the framework is loaded.
 */
export const FIRST_PICTURES = 'firstPictures';

/** The route a path opens, past a redirect of its first segment. */
function routeOf(routes: Routes, path: string): Route | undefined {
  const segment = path.replace(/^\/+/, '').split('/')[0];
  const route = routes.find((candidate) => candidate.path === segment);
  const redirect = route?.redirectTo;
  return typeof redirect === 'string' ? routes.find((candidate) => candidate.path === redirect) : route;
}

/** Asks for the first screen's pictures at once, the first of them (the largest) before anything else. */
export function preloadFirstPictures(routes: Routes, path: string): void {
  const pictures: readonly string[] = routeOf(routes, path)?.data?.[FIRST_PICTURES] ?? [];
  pictures.forEach((picture, index) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = picture;
    if (index === 0) link.fetchPriority = 'high';
    document.head.append(link);
  });
}

/** Starts loading the first page's chunk; the router finds it loaded, or reports its failure itself. */
export function loadFirstPage(routes: Routes, path: string): void {
  const loaded = routeOf(routes, path)?.loadChildren?.();
  if (loaded instanceof Promise) loaded.catch(() => undefined);
}
