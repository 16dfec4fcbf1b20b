// Puts pdf.js and its worker into public/pdfjs/, which every web export copies
// as it is (npm runs this after each install): the web PDF viewer loads them
// from the app's own address when a PDF is first opened.
const { copyFileSync, mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const target = join(dirname(require.resolve('../package.json')), 'public', 'pdfjs');
const build = join(dirname(require.resolve('pdfjs-dist/package.json')), 'build');
mkdirSync(target, { recursive: true });
for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) copyFileSync(join(build, file), join(target, file));
