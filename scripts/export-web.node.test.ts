import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { launchChromium } from '../bench/firstPaint';
import { startScripts } from '../bench/webExport';
import { startDevServer } from '../devserver/server';
import { MEETING_SDK_SCRIPT_URL } from '../src/constant/settings';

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

  // Only the tests and the local demo choose the stand-in's look-alike of the meeting SDK.
  it('loads the meeting SDK from the meeting platform, never the look-alike, by default', async () => {
    const text = await bundlesText(path.join(workDir, outDirs[0]));
    expect(MEETING_SDK_SCRIPT_URL).toMatch(/^https:\/\/source\.zoom\.us\//);
    expect(text).toContain(MEETING_SDK_SCRIPT_URL);
    expect(text).not.toContain('meeting-sdk/zoom-meeting-embedded');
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

  it('from a plain expo export opens a PDF in the browser with the pdf.js it carries', async () => {
    const backend = await startDevServer({ port: 0, distDir: path.join(workDir, outDirs[1]) });
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.goto(backend.url);
      // As the viewer loads it: the module script from pdfjs/, then its worker
      // beside it. (Given as text: jest's transform would rewrite a function.)
      const opened = await page.evaluate(`(async () => {
        const script = document.createElement('script');
        script.type = 'module';
        script.src = 'pdfjs/pdf.min.mjs';
        await new Promise((resolve, reject) => {
          script.onload = resolve;
          script.onerror = reject;
          document.head.appendChild(script);
        });
        const lib = globalThis.pdfjsLib;
        lib.GlobalWorkerOptions.workerSrc = 'pdfjs/pdf.worker.min.mjs';
        const pdf = await lib.getDocument({ url: 'api/sample_files/Reading%20list.pdf?pages=2' }).promise;
        const text = await (await pdf.getPage(2)).getTextContent();
        return { pages: pdf.numPages, text: text.items.map((item) => item.str ?? '').join(' ') };
      })()`);
      expect(opened).toEqual({ pages: 2, text: expect.stringContaining('Page 2 of 2') });
    } finally {
      await browser.close();
      await backend.close();
    }
  });
});
