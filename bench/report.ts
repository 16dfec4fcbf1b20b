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

export function resultsMarkdown(table: string, run: RunInfo, cacheBenchLines: string[] | null, screens?: string): string {
  const sections = [
    '# Benchmark results',
    `Last run ${run.date.toISOString().slice(0, 10)} with \`npm run bench\`: web builds served from 127.0.0.1, ` +
      `headless Chromium ${run.chromiumVersion}, ${run.loads} loads of each, every load in a fresh browser ` +
      'context; first contentful paint from the Performance API, measured from navigation start.',
    table,
  ];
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
