import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  rawBytes: number;
  gzipBytes: number;
}

export function exportWeb(projectRoot: string, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
}

/** The scripts that an export's index.html loads at start-up, as paths inside `outputDir`. */
export function startScripts(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** Size of the scripts that index.html loads at start-up (one bundle without async routes). */
export function mainBundleSize(outputDir: string): BundleSize {
  const scripts = startScripts(outputDir);
  if (scripts.length === 0) throw new Error(`No script in ${join(outputDir, 'index.html')}`);
  const contents = scripts.map((script) => readFileSync(join(outputDir, script)));
  return {
    rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}
