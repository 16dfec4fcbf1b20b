import type { BundleSize } from './webExport';

export interface StartupFigures {
  bundle: BundleSize;
  /** Milliseconds from navigation start to the first contentful paint, one per load. */
  paintsMs: number[];
}

export interface RunInfo {
  date: Date;
  chromiumVersion: string;
  loads: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A figure as printed, and the number the app/blank ratio is taken of. */
interface Cell {
  text: string;
  value: number;
}

function size(bytes: number): Cell {
  return { text: `${(bytes / 1024).toFixed(1)} KiB`, value: bytes };
}

function paint(paintsMs: number[]): Cell {
  const value = median(paintsMs);
  const [min, max] = [Math.min(...paintsMs), Math.max(...paintsMs)].map(Math.round);
  return { text: `${Math.round(value)} ms (${min}–${max})`, value };
}

function row(label: string, app: Cell, blank: Cell): string {
  return `| ${label} | ${app.text} | ${blank.text} | ${(app.value / blank.value).toFixed(2)} |`;
}

export function startupTable(app: StartupFigures, blank: StartupFigures): string {
  return [
    '| | app | blank Expo app | app / blank |',
    '|---|---:|---:|---:|',
    row('main JS bundle, raw', size(app.bundle.rawBytes), size(blank.bundle.rawBytes)),
    row('main JS bundle, gzip', size(app.bundle.gzipBytes), size(blank.bundle.gzipBytes)),
    row('first contentful paint, median (min–max)', paint(app.paintsMs), paint(blank.paintsMs)),
  ].join('\n');
}

export interface FirstTextFigures {
  label: string;
  profile: string;
  appMs: number[];
  blankMs: number[];
  appScriptBytes?: number;
  blankScriptBytes?: number;
}

/** The first page's own text against the blank app's, each profile, with the scripts loaded before it. */
export function firstTextTable(rows: FirstTextFigures[]): string {
  const times = [
    '| first page | profile | app: text painted | blank: text painted | app / blank |',
    '|---|---|---:|---:|---:|',
    ...rows.map(
      (figures) =>
        `| ${figures.label} | ${figures.profile} | ${paint(figures.appMs).text} | ${paint(figures.blankMs).text} | ` +
        `${(median(figures.appMs) / median(figures.blankMs)).toFixed(2)} |`,
    ),
  ];
  const withBytes = rows.filter((row) => row.appScriptBytes !== undefined && row.blankScriptBytes !== undefined);
  const bytes = [
    '| first page | app: scripts before the text, gzip | blank | app / blank |',
    '|---|---:|---:|---:|',
    ...withBytes.map((figures) => row(figures.label, size(figures.appScriptBytes ?? 0), size(figures.blankScriptBytes ?? 0))),
  ];
  return [...times, '', ...bytes].join('\n');
}

export interface ScreenRow {
  label: string;
  small: { name: string; ms: number[] };
  large: { name: string; ms: number[] };
}

/** Each screen with a small and a large document: medians, and the large one against the small one. */
export function screensTable(rows: ScreenRow[]): string {
  return [
    '| screen | small | large | large / small |',
    '|---|---:|---:|---:|',
    ...rows.map((row) => {
      const [small, large] = [paint(row.small.ms), paint(row.large.ms)];
      return `| ${row.label} | ${row.small.name}: ${small.text} | ${row.large.name}: ${large.text} | ${(large.value / small.value).toFixed(2)} |`;
    }),
  ].join('\n');
}

export function resultsMarkdown(
  table: string,
  run: RunInfo,
  cacheBenchLines: string[] | null,
  screens?: string,
  firstText?: { table: string; loads: number },
): string {
  const sections = [
    '# Benchmark results',
    `Last run ${run.date.toISOString().slice(0, 10)} with \`npm run bench\`: web builds served from 127.0.0.1, ` +
      `headless Chromium ${run.chromiumVersion}, ${run.loads} loads of each, every load in a fresh browser ` +
      'context; first contentful paint from the Performance API, measured from navigation start.',
    table,
  ];
  if (firstText) {
    sections.push(
      '## The first page a student can read',
      `Median (min–max) of ${firstText.loads} loads of each, app and blank alternating, each in a fresh browser context ` +
        '(412×892, touch): from navigation start until the page\'s own texts are painted (Element Timing), plainly and ' +
        'with CPU 4x slower and slow 4G (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, through the DevTools protocol). ' +
        'Home is a reload after a sign-in, with the scripts cached; the blank app is loaded twice alike. Scripts: the ' +
        'files whose download ended before the text, gzip.',
      firstText.table,
    );
  }
  if (screens) {
    sections.push(
      '## Screens by the size of what they show',
      'Median (min–max) of the loads, each in a fresh browser context against the stand-in backend: from the tap on ' +
        'the Notices tile to the first row, and from opening the PDF viewer to its first page drawn.',
      screens,
    );
  }
  if (cacheBenchLines) sections.push('## Response cache', ['```', ...cacheBenchLines, '```'].join('\n'));
  return `${sections.join('\n\n')}\n`;
}
