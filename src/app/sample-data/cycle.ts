/** The first `count` entries of `rows` repeated in order: entry k is row k mod rows.length. */
export function cycle<T>(rows: readonly T[], count: number): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, k) => rows[k % rows.length]);
}
