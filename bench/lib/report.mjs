// The printed table: per row the app, the bare page, their ratio, the target and pass or fail.
import { pairRatios, summary } from './stats.mjs';

/**
 * Missing measurements arrive as NaN, which these formatters print as n/a.
 */
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
/**
 * Returns the number without a unit; jsCell adds KB once, after both sizes.
 */
const kb = (n) => (Number.isFinite(n) ? `${Math.round(n / 1024)}` : 'n/a');
const mib = (n) => (Number.isFinite(n) ? `${(n / 1048576).toFixed(1)} MiB` : 'n/a');
const times = (n) => (Number.isFinite(n) ? n.toFixed(2) : 'n/a');

/**
 * Gives the median with its quartiles, for example 812 (790–845) ms. The unit goes once at the
 * end, and is left out with the numbers when there is nothing to summarise.
 */
const spread = (values, format, unit = '') => {
  const s = summary(values);
  return s.count ? `${format(s.median)} (${format(s.p25)}–${format(s.p75)})${unit}` : 'n/a';
};
const round = (n) => String(Math.round(n));
/**
 * Shows a plus for zero and above, so a gap of 40 reads +40; negatives bring their own sign.
 */
const signed = (n) => `${n < 0 ? '' : '+'}${Math.round(n)}`;

/**
 * A load without the moment yields NaN instead of being dropped, so index i still means the same
 * pair in the app and bare lists.
 */
const mark = (loads, name) => loads.map((load) => load.marks[name] ?? NaN);
const bytes = (loads, name, kind) => loads.map((load) => load.bytes[name]?.[kind] ?? NaN);
/**
 * The raw and gzip medians are taken separately, so they need not come from the same load.
 */
const jsCell = (loads, name) => {
  const raw = summary(bytes(loads, name, 'raw')).median;
  const gzip = summary(bytes(loads, name, 'gzip')).median;
  return `${kb(raw)} / ${kb(gzip)} KB`;
};

/** Rows of one CPU rate; `app` and `bare` are the paired loads (index i measured together). */
export function startupRows(app, bare, cpuRate = 1) {
  const bareFirst = mark(bare, 'firstContent');
  // The ratio summarises the pairwise ratios, so it can differ from dividing the two medians
  // printed beside it. For ms, round replaces the formatter so the unit is not repeated inside the
  // spread. Without a limit, target is blank and pass stays undefined, making the row informative
  // only.
  const ratioRow = (label, appValues, bareValues, format, limit) => {
    const ratios = summary(pairRatios(appValues, bareValues));
    return {
      label,
      app: spread(appValues, format === ms ? round : format, format === ms ? ' ms' : ''),
      bare: spread(bareValues, format === ms ? round : format, format === ms ? ' ms' : ''),
      ratio: ratios.count
        ? `x${times(ratios.median)} (${times(ratios.p25)}–${times(ratios.p75)})`
        : 'n/a',
      target: limit === undefined ? '' : `≤ x${limit.toFixed(1)}${format === kb ? ' gzip' : ''}`,
      pass: limit === undefined ? undefined : ratios.median <= limit,
    };
  };
  // Each load's own splash end is subtracted before the median is taken. A screen at 3,080 ms
  // after a splash ending at 3,000 ms counts as +80 and is within the target. The app cell still
  // shows time from navigation start, and a row with no values fails.
  const afterSplash = (label, name) => {
    const values = mark(app, name).map((time, i) => time - (app[i].marks.splashEnd ?? NaN));
    const s = summary(values);
    return {
      label,
      app: spread(mark(app, name), round, ' ms'),
      bare: '',
      ratio: `${spread(values, signed, ' ms')} after splash`,
      target: '≤ +100 ms after splash',
      pass: s.count > 0 && s.median <= 100,
    };
  };
  // Compares gzip bytes with what the bare page had fetched by its first content, whichever app
  // moment is named.
  const jsRow = (label, name, limit) => {
    const row = ratioRow(
      label,
      bytes(app, name, 'gzip'),
      bytes(bare, 'firstContent', 'gzip'),
      kb,
      limit,
    );
    // The spread must come first: the two cells after it replace the gzip-only text with raw /
    // gzip, while ratio, target and pass are kept.
    return { ...row, app: jsCell(app, name), bare: jsCell(bare, 'firstContent') };
  };
  // The CPU rate affects just the root-drawn limit: x1.8 at rate 1, x2.0 at any other.
  return [
    ratioRow('first frame (bare: first content)', mark(app, 'firstContent'), bareFirst, ms, 1.0),
    ratioRow(
      'root drawn (splash animation starts)',
      mark(app, 'rootDrawn'),
      bareFirst,
      ms,
      cpuRate === 1 ? 1.8 : 2.0,
    ),
    {
      label: 'splash animation ends',
      app: spread(mark(app, 'splashEnd'), round, ' ms'),
      bare: '',
      ratio: '',
      target: '',
    },
    afterSplash('first screen visible', 'screenVisible'),
    // Mostly the splash's own length: printed to follow, no target.
    ratioRow(
      "first screen visible vs the bare page's first content",
      mark(app, 'screenVisible'),
      bareFirst,
      ms,
    ),
    afterSplash('first screen usable (500 ms no long task)', 'screenUsable'),
    jsRow('JS by first frame, raw / gzip', 'firstContent'),
    jsRow('JS by root drawn, raw / gzip', 'rootDrawn'),
    jsRow('JS by first screen visible, raw / gzip', 'screenVisible', 3.5),
    jsRow('JS by first screen usable, raw / gzip', 'screenUsable'),
    {
      label: 'message sheet JS, raw / gzip',
      app: jsCell(app, 'messageSheet'),
      bare: '',
      ratio: '',
      target: '',
    },
    ratioRow(
      'JS heap after idle (after GC)',
      app.map((l) => l.heap),
      bare.map((l) => l.heap),
      mib,
      4.0,
    ),
    ratioRow(
      'JS heap at 7 s, message sheet in (after GC)',
      app.map((l) => l.lateHeap),
      bare.map((l) => l.lateHeap),
      mib,
      4.5,
    ),
  ];
}

/** Rows of the Lighthouse runs: medians of score and timings beside the bare page's. */
export function lighthouseRows(app, bare) {
  const median = (runs, key) => summary(runs.map((run) => run[key])).median;
  // The check uses the unrounded median, so a score of 0.949 prints as 0.95 and still fails.
  const row = (label, key, format, target, passes) => ({
    label,
    app: format(median(app, key)),
    bare: format(median(bare, key)),
    ratio: '',
    target,
    pass: passes ? passes(median(app, key)) : undefined,
  });
  const score = (n) => (Number.isFinite(n) ? n.toFixed(2) : 'n/a');
  return [
    row('Lighthouse performance score', 'score', score, '≥ 0.95', (n) => n >= 0.95),
    row('Lighthouse first contentful paint', 'fcp', ms, ''),
    row('Lighthouse largest contentful paint', 'lcp', ms, ''),
    row('Lighthouse total blocking time', 'tbt', ms, '< 100 ms', (n) => n < 100),
    row('Lighthouse time to interactive', 'tti', ms, ''),
  ];
}

/** Prints rows as an aligned text table. */
export function printTable(title, rows) {
  // Shaped like a row, so the titles count towards the column widths.
  const header = {
    label: title,
    app: 'app',
    bare: 'bare page',
    ratio: 'ratio',
    target: 'target',
    pass: 'result',
  };
  // An undefined pass prints blank, so rows without a target don't look failed. The header is
  // matched by identity because its pass holds the column title, which would otherwise print as
  // PASS.
  const cells = [header, ...rows].map((row) => [
    row.label,
    row.app,
    row.bare,
    row.ratio,
    row.target,
    row === header ? row.pass : row.pass === undefined ? '' : row.pass ? 'PASS' : 'FAIL',
  ]);
  const widths = cells[0].map((_, i) => Math.max(...cells.map((line) => String(line[i]).length)));
  const text = (line) =>
    line
      .map((cell, i) => String(cell).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(text(cells[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of cells.slice(1)) console.log(text(line));
}
