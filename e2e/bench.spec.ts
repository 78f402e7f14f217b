/*
 * Checks the bench's reporting without running a measurement: the wording that marks a slow
 * journey step, and the command line's help and refusals. The mark is tested by calling the
 * exported function, the command line by starting it as a separate process. The help text fetched
 * once at load serves as the reference for the later tests.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { callExport } from './node-module';

const stepMark = (took: number, transition: number, stackAlone?: number) =>
  callExport('bench/journeys.mjs', 'stepMark', { took, transition }, stackAlone);

test.describe('the mark of a journey step against 1.25x the transition (350 ms for 280 ms)', () => {
  // The excess over the limit is split by how far the stack alone exceeds it. For 525 against 350
  // the excess is 175; the stack alone at 403 takes 53 and the app the other 122. At 390 with the
  // stack at 420, its 70 covers the whole 40.
  const CASES: [string, number, number, number | undefined, string][] = [
    // what, tap → arrived, transition, the stack alone, mark
    ['within the target', 340, 280, 403, ''],
    ['a root navigation, with no transition', 165, 0, undefined, ''],
    ['past it, the stack alone past it by more', 390, 280, 420, "not the app's: 40 ms past 1.25x = 350 ms, all of it the stack alone's"],
    ['past it, both shares', 525, 280, 403, "over 1.25x = 350 ms by 175 ms: 122 ms the app's, 53 ms the stack alone's"],
    ['past it, the stack alone within', 385, 300, 364, "over 1.25x = 375 ms by 10 ms, all of it the app's"],
    ['past it, no bare step of its kind', 500, 280, undefined, "over 1.25x = 350 ms by 150 ms, no bare step of this kind to tell the app's share"],
  ];
  for (const [what, took, transition, stackAlone, mark] of CASES) {
    test(`${what}: ${mark || 'no mark'}`, () => {
      expect(stepMark(took, transition, stackAlone)).toBe(mark);
    });
  }
});

test.describe('npm run bench -- --help', () => {
  const bench = (...args: string[]) => spawnSync('node', ['bench/bench.mjs', ...args], { encoding: 'utf8' });
  const help = bench('--help');
  // Takes the long name from lines indented by two spaces, with or without a short form: "  -h,
  // --help" gives "--help".
  const options = [...help.stdout.matchAll(/^ {2}(?:-\w, )?(--[\w-]+)/gm)].map(([, option]) => option);

  test('prints what the bench does, its options, targets and times', () => {
    expect(help.status).toBe(0);
    expect(options).toEqual(['--runs', '--walks', '--journeys', '--no-build', '--help']);
    expect(help.stdout).toMatch(/1\.25x Ionic's own transition/);
    expect(help.stdout).toMatch(/npm run bench -- --journeys +about \d+ min/);
  });

  test('every option it prints is on the docs page', () => {
    const page = readFileSync('docs/performance.md', 'utf8');
    // Matches the opening backtick and the name, so an option documented with a value after it
    // counts too. A failure lists the missing options.
    expect(options.filter((option) => !page.includes(`\`${option}`))).toEqual([]);
  });

  const REFUSED: [string[], string][] = [
    [['--bogus'], "Unknown option '--bogus'"],
    [['--runs', 'none'], '--runs takes a whole number of at least 1, not "none"'],
    [['--walks', '0'], '--walks takes a whole number of at least 1, not "0"'],
  ];
  for (const [args, reason] of REFUSED) {
    test(`refuses ${args.join(' ')} with the reason and the help`, () => {
      const { status, stderr, stdout } = bench(...args);
      expect(status).toBe(2);
      // Refusals go to stderr alone, the reason on its first line.
      expect(stdout).toBe('');
      expect(stderr.split('\n')[0]).toContain(reason);
      expect(stderr).toContain(help.stdout.trim());
    });
  }
});
