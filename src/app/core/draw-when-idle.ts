import type { WritableSignal } from '@angular/core';

import { whenIdle } from './start-frame';

/** Raises `drawn` by one after each wait until it reaches `total`. */
export async function drawStepwise(drawn: WritableSignal<number>, total: number, wait: () => Promise<void>): Promise<void> {
  while (drawn() < total) {
    await wait();
    drawn.update((count) => count + 1);
  }
}

/**
 * Draws a long view in small steps: raises `drawn` by one at each idle moment until
 * it reaches `total`, so that no step holds up a tap for long.
 */
export function drawWhenIdle(drawn: WritableSignal<number>, total: number): Promise<void> {
  return drawStepwise(drawn, total, whenIdle);
}
