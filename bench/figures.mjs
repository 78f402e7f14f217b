// The figures the bench reads from a Lighthouse report, and how it prints them.

/** What /sign-in and /home are held to, against the reference measured in the same run. */
export const TARGETS = {
  minScore: 90,
  lcpOverReferenceMs: 300,
  maxLcpMs: 2500,
  maxTbtMs: 200,
  maxCls: 0.02,
  maxTransferKiB: 450,
};

/**
 * Each key must name a field that metricsOf returns. The show functions take raw figures, with
 * times in milliseconds and transfer in bytes, and do the unit conversion only for print.
 */
const COLUMNS = [
  { key: 'score', title: 'score', show: (v) => String(Math.round(v)) },
  { key: 'fcp', title: 'FCP', show: (v) => `${(v / 1000).toFixed(2)} s` },
  { key: 'lcp', title: 'LCP', show: (v) => `${(v / 1000).toFixed(2)} s` },
  { key: 'tbt', title: 'TBT', show: (v) => `${Math.round(v)} ms` },
  { key: 'cls', title: 'CLS', show: (v) => v.toFixed(3) },
  { key: 'transfer', title: 'transfer', show: (v) => `${Math.round(v / 1024)} KiB` },
  { key: 'requests', title: 'requests', show: (v) => String(Math.round(v)) },
];

/**
 * An audit id absent from the report throws here. The category score runs from 0 to 1, so 0.93
 * becomes 93.
 */
export function metricsOf(report) {
  const numeric = (id) => report.audits[id].numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: numeric('first-contentful-paint'),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    transfer: numeric('total-byte-weight'),
    requests: report.audits['network-requests'].details.items.length,
  };
}

/**
 * Sorts a copy, so the samples keep their run order for the results file. An even count averages
 * the middle pair: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A markdown table of the medians, each page followed by its ratio to the reference. */
export function table(medians, reference) {
  const rows = [];
  for (const [name, m] of Object.entries(medians)) {
    rows.push([name, ...COLUMNS.map((c) => c.show(m[c.key]))]);
    // Compared by identity, so the caller must pass the very object held in medians, or the
    // reference would get a ratio row against itself.
    if (m === reference) continue;
    // A reference figure of zero, as CLS can be, shows a dash instead of a division by zero.
    rows.push([`  ÷ reference`, ...COLUMNS.map((c) => (reference[c.key] ? `${(m[c.key] / reference[c.key]).toFixed(2)}x` : '–'))]);
  }
  const header = ['', ...COLUMNS.map((c) => c.title)];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/**
 * Limits are inclusive and tested on unrounded figures, so a TBT of 200.4 ms prints as 200 ms yet
 * is MISSED. LCP must meet both limits: with a reference of 2300 ms, the 2500 ms cap decides, not
 * 2600.
 */
export function verdicts(m, reference) {
  const check = (ok, text) => `${ok ? 'met   ' : 'MISSED'}  ${text}`;
  return [
    check(m.score >= reference.score && m.score >= TARGETS.minScore, `score ${m.score} (reference ${reference.score}, at least ${TARGETS.minScore})`),
    check(
      m.lcp <= reference.lcp + TARGETS.lcpOverReferenceMs && m.lcp <= TARGETS.maxLcpMs,
      `LCP ${(m.lcp / 1000).toFixed(2)} s (reference ${(reference.lcp / 1000).toFixed(2)} s + 0.3 s, at most 2.5 s)`,
    ),
    check(m.tbt <= TARGETS.maxTbtMs, `TBT ${Math.round(m.tbt)} ms (at most ${TARGETS.maxTbtMs} ms)`),
    check(m.cls <= TARGETS.maxCls, `CLS ${m.cls.toFixed(3)} (at most ${TARGETS.maxCls})`),
    check(m.transfer / 1024 <= TARGETS.maxTransferKiB, `transfer ${Math.round(m.transfer / 1024)} KiB (at most ${TARGETS.maxTransferKiB} KiB)`),
  ];
}
