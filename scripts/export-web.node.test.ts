import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { startScripts } from '../bench/webExport';

// Two real exports in a row through the shared metro cache: the second must not
// ship what the first one inlined. The addresses stay the same from run to run,
// so after the first run both builds come from a warm cache and the test is quick.
const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '..');
const schools = ['https://school-a.example/', 'https://school-b.example/'];

/** The caller's environment without its build settings and without jest's NODE_ENV. */
function exportEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV') delete env[name];
  }
  return env;
}

async function bundlesText(outDir: string): Promise<string> {
  const files = (await readdir(outDir, { recursive: true })).filter((file) => file.endsWith('.js'));
  const texts = await Promise.all(files.map((file) => readFile(path.join(outDir, file), 'utf8')));
  return texts.join('\n');
}

describe('the web export', () => {
  let workDir: string;
  const outDirs = schools.map((_school, index) => `build-${index}`);
  beforeAll(async () => {
    workDir = await mkdtemp(path.join(tmpdir(), 'vantora-export-'));
    for (const [index, school] of schools.entries()) {
      await run('bash', ['scripts/export-web.sh', path.join(workDir, outDirs[index]), school], { cwd: projectRoot, env: exportEnv() });
    }
  }, 240_000);
  afterAll(() => rm(workDir, { recursive: true, force: true }));

  it('holds only its own root address after an export for another one', async () => {
    const texts = await Promise.all(outDirs.map((outDir) => bundlesText(path.join(workDir, outDir))));
    const addressesIn = texts.map((text) => schools.filter((school) => text.includes(school)));
    expect(addressesIn).toEqual(schools.map((school) => [school]));
  });

  // Code that two lazily loaded bundles share is put by the export into a
  // common chunk that the page loads at start: the first page would wait for
  // everything behind it again.
  it('starts with one script, without the app behind the first page', async () => {
    const outDir = path.join(workDir, outDirs[0]);
    const scripts = startScripts(outDir);
    expect(scripts).toHaveLength(1);
    const start = await readFile(path.join(outDir, scripts[0]), 'utf8');
    for (const behindTheFirstPage of ['AxiosError', 'NavigationContainer', 'openDatabaseAsync']) {
      expect(start).not.toContain(behindTheFirstPage);
    }
    // The introduction and the landing page are drawn from it, without waiting for the rest.
    for (const firstPageText of ['SAVED ACCOUNTS', 'Skip']) expect(start).toContain(firstPageText);
  });

  it('carries no client of the development tools', async () => {
    expect(await bundlesText(path.join(workDir, outDirs[0]))).not.toContain('DevToolsPluginClient');
  });
});
