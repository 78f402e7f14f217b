import type { LoadChildrenCallback, Route, Routes } from '@angular/router';

/** A page asked for while the browser is offline: its module is not asked for, so it is not kept as failed. */
class OfflineError extends Error {
  constructor(path: string) {
    super(`The page "${path}" cannot be fetched while offline`);
    this.name = 'OfflineError';
  }
}

/** The address a browser names in its failure to fetch a module ("…module: https://…/chunk-x.js"). */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(https?:\/\/\S+?\.m?js)\b/.exec(message)?.[1];
}

/** A page module's class name, by the route path: `restro-info` is served by `RestroInfoPageModule`. */
export function pageModuleName(path: string): string {
  return `${path.replace(/(?:^|-)(\w)/g, (_, letter: string) => letter.toUpperCase())}PageModule`;
}

/** The address of each page's module that failed to arrive, by route path (two routes may share a page). */
const failedAddresses = new Map<string, string>();
let tries = 0;

/**
 * Loads a page's module, and loads it again after a failure. A browser keeps a module
 * that failed to arrive as failed for the rest of the visit, so a second try asks for
 * the same file under an address of its own; while offline nothing is asked for at all.
 */
function loadAgainWhenFailed(path: string, load: LoadChildrenCallback): LoadChildrenCallback {
  return () => {
    if (!navigator.onLine) return Promise.reject(new OfflineError(path));
    const failedAddress = failedAddresses.get(path);
    const loading = failedAddress
      ? import(/* @vite-ignore */ `${failedAddress}?try=${++tries}`).then((module) => module[pageModuleName(path)])
      : Promise.resolve(load());
    return loading.catch((error: unknown) => {
      const address = failedModuleAddress(error);
      if (address) failedAddresses.set(path, address);
      throw error;
    });
  };
}

/** The route table with every page's module loaded again after a failure. */
export function pagesLoadedAgainWhenFailed(routes: Routes): Routes {
  return routes.map((route: Route) =>
    route.loadChildren && route.path ? { ...route, loadChildren: loadAgainWhenFailed(route.path, route.loadChildren) } : route,
  );
}
