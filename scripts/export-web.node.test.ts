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

/**
 * The first build through the project's script, the second as an Expo user
 * builds: `expo export` alone, given the same settings the script sets.
 */
async function exportFor(school: string, outDir: string, index: number): Promise<void> {
  if (index === 0) return void (await run('bash', ['scripts/export-web.sh', outDir, school], { cwd: projectRoot, env: exportEnv() }));
  const settings = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_ROOT_URL: school, EXPO_PUBLIC_CHAT_SOCKET_URL: school };
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: projectRoot, env: { ...exportEnv(), ...settings } });
}

describe('the web export', () => {
  let workDir: string;
  const outDirs = schools.map((_school, index) => `build-${index}`);
  beforeAll(async () => {
    workDir = await mkdtemp(path.join(tmpdir(), 'vantora-export-'));
    for (const [index, school] of schools.entries()) await exportFor(school, path.join(workDir, outDirs[index]), index);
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
  });

  // The web PDF viewer loads pdf.js and its worker from the app's own address.
  it.each([
    ['the project script', 0],
    ['a plain expo export', 1],
  ])('from %s carries pdf.js and its worker as the package ships them', async (_how, index) => {
    const build = path.join(path.dirname(require.resolve('pdfjs-dist/package.json')), 'build');
    for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
      const [shipped, exported] = await Promise.all([readFile(path.join(build, file)), readFile(path.join(workDir, outDirs[index], 'pdfjs', file))]);
      expect(exported.equals(shipped)).toBe(true);
    }
  });
});
