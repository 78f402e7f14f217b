import { Injector, ProviderToken, inject } from '@angular/core';

import { nextTask } from './start-frame';

/**
 * An app initializer that builds the given services one per task and then yields
 * once more, so that the root view is drawn in a task of its own and none of the
 * start's tasks carries the set-up of them all (the translation service, for one,
 * starts loading its tables as it is built).
 */
export function buildOnePerTask(services: readonly ProviderToken<unknown>[]): () => Promise<void> {
  return async () => {
    const injector = inject(Injector);
    for (const service of services) {
      await nextTask();
      injector.get(service);
    }
    await nextTask();
  };
}
