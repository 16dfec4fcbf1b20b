// Puts pdf.js and its worker beside a web export (under pdfjs/): the web PDF
// viewer loads them from the app's own address when a PDF is first opened.
const { copyFileSync, mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: node scripts/copy-pdfjs.js <web export folder>');
const build = join(dirname(require.resolve('pdfjs-dist/package.json')), 'build');
mkdirSync(join(outDir, 'pdfjs'), { recursive: true });
for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) copyFileSync(join(build, file), join(outDir, 'pdfjs', file));
