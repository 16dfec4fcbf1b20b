import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstContentfulPaint, launchChromium } from './firstPaint';
import { FIRST_TEXT_LOADS, runFirstTextBench } from './firstTextBench';
import { firstTextTable, resultsMarkdown, screensTable, startupTable } from './report';
import { runScreensBench } from './screensBench';
import { serveDirectory, type StaticSite } from './staticServer';
import { exportWeb, mainBundleSize } from './webExport';

const LOADS = 7;
const benchDir = __dirname;
const repoRoot = join(benchDir, '..');
const outDir = join(benchDir, 'out');

interface Build {
  projectRoot: string;
  outputDir: string;
}

/** LOADS first paints of each build, alternating, so that a slow moment of the machine hits both alike. */
async function measurePaints(builds: Build[]): Promise<{ paintsMs: number[][]; chromiumVersion: string }> {
  const browser = await launchChromium();
  const sites: StaticSite[] = [];
  try {
    for (const build of builds) sites.push(await serveDirectory(build.outputDir));
    const paintsMs = builds.map((): number[] => []);
    for (let load = 0; load < LOADS; load++) {
      for (const [index, site] of sites.entries()) {
        paintsMs[index].push(await firstContentfulPaint(browser, site.url));
      }
    }
    return { paintsMs, chromiumVersion: browser.version() };
  } finally {
    await Promise.all(sites.map((site) => site.close()));
    await browser.close();
  }
}

function runCacheBench(): string[] | null {
  if (!existsSync(join(benchDir, 'cacheBench.ts'))) return null;
  const output = execFileSync('npx', ['tsx', 'bench/cacheBench.ts'], {
    cwd: repoRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return output.trimEnd().split('\n');
}

async function main(): Promise<void> {
  const app: Build = { projectRoot: repoRoot, outputDir: join(outDir, 'app') };
  const blank: Build = { projectRoot: join(benchDir, 'blank'), outputDir: join(outDir, 'blank') };
  exportWeb(app.projectRoot, app.outputDir);
  exportWeb(blank.projectRoot, blank.outputDir);

  const { paintsMs, chromiumVersion } = await measurePaints([app, blank]);
  const table = startupTable(
    { bundle: mainBundleSize(app.outputDir), paintsMs: paintsMs[0] },
    { bundle: mainBundleSize(blank.outputDir), paintsMs: paintsMs[1] },
  );
  console.log(`\n${table}\n`);

  const browser = await launchChromium();
  let screens: string;
  let firstText: string;
  try {
    firstText = firstTextTable(await runFirstTextBench(browser, join(outDir, 'firstText'), blank.outputDir));
    console.log(`\n${firstText}\n`);
    screens = screensTable(await runScreensBench(browser, join(outDir, 'screens')));
  } finally {
    await browser.close();
  }
  console.log(`\n${screens}\n`);

  const cacheBenchLines = runCacheBench();
  if (cacheBenchLines) console.log(`${cacheBenchLines.join('\n')}\n`);

  const run = { date: new Date(), chromiumVersion, loads: LOADS };
  writeFileSync(join(benchDir, 'last-results.md'), resultsMarkdown(table, run, cacheBenchLines, screens, { table: firstText, loads: FIRST_TEXT_LOADS }));
  console.log('Written to bench/last-results.md');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
