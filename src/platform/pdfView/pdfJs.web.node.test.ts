import { samplePdf } from '../../../devserver/data/samplePdf';
import { type RunningDevServer, startDevServer } from '../../../devserver/server';
import { download } from './pdfJs.web';

// The stand-in serves its sample PDFs plainly or gzip-compressed; fetch decodes
// the compressed answer as a browser does, so the bytes read must be the PDF's
// own whatever "Content-Length" counted.
describe('the web PDF download', () => {
  let backend: RunningDevServer;
  beforeAll(async () => {
    backend = await startDevServer({ port: 0, distDir: __dirname });
  });
  afterAll(() => backend.close());

  it.each([
    ['plain', ''],
    ['gzip-compressed', '&encoding=gzip'],
  ])('reads a %s answer whole, with the progress ending at 100 %%', async (_name, switches) => {
    const shares: number[] = [];
    const bytes = await download(`${backend.url}api/sample_files/Syllabus.pdf?pages=300${switches}`, (share) => shares.push(share));
    expect(Buffer.from(bytes).equals(samplePdf('Syllabus', 300))).toBe(true);
    expect(shares.every((share, index) => share >= 0 && share <= 1 && share >= (shares[index - 1] ?? 0))).toBe(true);
    expect(shares.at(-1) ?? 1).toBe(1);
  });

  it('reports a refused answer with its status', async () => {
    await expect(download(`${backend.url}api/uploads/missing.pdf`, () => undefined)).rejects.toThrow('status 404');
  });
});
