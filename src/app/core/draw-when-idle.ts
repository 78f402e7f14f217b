import type { WritableSignal } from '@angular/core';

import { whenIdle } from './start-frame';

/**
 * Draws a long view in small steps: raises `drawn` by one at each idle moment until
 * it reaches `total`, so that no step holds up a tap for long.
 */
export async function drawWhenIdle(drawn: WritableSignal<number>, total: number): Promise<void> {
  while (drawn() < total) {
    await whenIdle();
    drawn.update((count) => count + 1);
  }
}
