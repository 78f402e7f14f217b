// npm run bench: builds the app and the reference app for production, serves both
// precompressed as a host would, runs Lighthouse with its mobile defaults on each
// page in turn and prints the medians, with every figure also as a ratio against
// the reference measured in the same run. A tool, not a test: it asserts nothing.
//
//   npm run bench                 5 runs of each page
//   npm run bench -- --runs 3     fewer runs, for a quick look
//   npm run bench -- --no-build   measure the builds already in dist/
//   npm run bench -- --journeys   the journeys only, without Lighthouse
//   npm run bench -- --walks 5    fewer walks for the memory figure
//
// After the start figures it measures the app's own journeys (journeys.mjs): each push
// of the order road, the side menu and the filter sheet against the kit's transition
// and against the same step in the floor app (bench/floor), and the memory of many
// walks of the road in one page.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TARGETS, median, metricsOf, table, verdicts } from './figures.mjs';
import { JOURNEY_TARGETS, journeyTable, journeys } from './journeys.mjs';
import { serve } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
const RESULTS = join(ROOT, 'bench', 'results');
const CHROME = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const build = !args.includes('--no-build');
const journeysOnly = args.includes('--journeys');
const walks = Number(args[args.indexOf('--walks') + 1]) || 30;

/** The pages measured; each run visits them in this order, so load on the machine falls on all alike. */
const PAGES = [
  { name: 'app /sign-in', site: 'app', path: '/sign-in' },
  { name: 'app /home', site: 'app', path: '/home' },
  { name: 'reference /', site: 'reference', path: '/' },
];
const SITES = { app: join(ROOT, 'dist', 'app'), reference: join(ROOT, 'dist', 'reference'), floor: join(ROOT, 'dist', 'floor') };

function sh(command, commandArgs, cwd = ROOT) {
  execFileSync(command, commandArgs, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

function lighthouse(url, reportPath) {
  sh(join(BIN, 'lighthouse'), [
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportPath}`,
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage',
  ]);
  return metricsOf(JSON.parse(readFileSync(reportPath, 'utf8')));
}

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s`;

if (build) {
  console.log(`${elapsed()}  building the app, the reference app and the floor app for production`);
  sh('npm', ['run', '--silent', 'build']);
  for (const site of ['reference', 'floor']) {
    sh(join(BIN, 'ng'), ['build'], join(ROOT, 'bench', site));
    sh('node', [join(ROOT, 'tools', 'compress.mjs'), SITES[site]]);
  }
}

const reports = join(RESULTS, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
// BENCH_PORT pins the three servers to that port and the next two, where free ports must come from a given range
const port = Number(process.env['BENCH_PORT']) || undefined;
const servers = {
  app: await serve(SITES.app, port),
  reference: await serve(SITES.reference, port && port + 1),
  floor: await serve(SITES.floor, port && port + 2),
};
process.env['CHROME_PATH'] = CHROME;

const samples = Object.fromEntries(PAGES.map((page) => [page.name, []]));
let journeyFigures;
try {
  for (let run = 1; run <= (journeysOnly ? 0 : runs); run += 1) {
    for (const page of PAGES) {
      const slug = `${page.site}${page.path.replaceAll('/', '-')}`.replace(/-$/, '');
      const m = lighthouse(`${servers[page.site].origin}${page.path}`, join(reports, `${slug}-${run}.json`));
      samples[page.name].push(m);
      console.log(
        `${elapsed()}  run ${run}/${runs}  ${page.name.padEnd(13)} score ${String(m.score).padStart(3)}  ` +
          `LCP ${(m.lcp / 1000).toFixed(2)} s  TBT ${String(Math.round(m.tbt)).padStart(4)} ms  ` +
          `${(m.transfer / 1024).toFixed(0)} KiB`,
      );
    }
  }
  journeyFigures = await journeys({ app: servers.app.origin, appBuild: SITES.app, floor: servers.floor.origin }, {
    runs,
    walks,
    log: (line) => console.log(`${elapsed()}  ${line}`),
  });
} finally {
  for (const { server } of Object.values(servers)) server.kill();
}

const medians = journeysOnly ? {} : Object.fromEntries(
  Object.entries(samples).map(([name, list]) => [
    name,
    Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((m) => m[key]))])),
  ]),
);
if (!journeysOnly) {
  const reference = medians['reference /'];
  console.log(`\nmedians of ${runs} runs (Lighthouse 12.2.3, mobile defaults)\n`);
  console.log(table(medians, reference));
  for (const page of PAGES.filter((p) => p.site === 'app')) {
    console.log(`\n${page.path} against its targets:`);
    for (const line of verdicts(medians[page.name], reference)) console.log(`  ${line}`);
  }
}
console.log(`\njourneys in the app (4x CPU slowdown for the steps; medians of ${runs})\n`);
console.log(journeyTable(journeyFigures));

const out = join(RESULTS, `bench-${new Date().toISOString().replaceAll(':', '-').slice(0, 19)}.json`);
writeFileSync(out, JSON.stringify(
    { date: new Date().toISOString(), runs, targets: { ...TARGETS, ...JOURNEY_TARGETS }, medians, samples, journeys: journeyFigures },
    null,
    2,
  ));
console.log(`\n${elapsed()}  written ${out.slice(ROOT.length + 1)}`);
