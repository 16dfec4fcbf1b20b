import type * as PdfJs from 'pdfjs-dist';

// pdf.js and its worker ship beside the web build, under pdfjs/ (copied from
// the pdfjs-dist package into public/ at install, which every web export
// copies), so they are fetched only when a PDF is first opened and never from
// another site.
export type PdfJsLib = typeof PdfJs;

let loading: Promise<PdfJsLib> | undefined;

function assetAddress(name: string): string {
  return new URL(`pdfjs/${name}`, document.baseURI).href;
}

/** pdf.js, loaded once: its module script sets `globalThis.pdfjsLib`. */
export function loadPdfJs(): Promise<PdfJsLib> {
  loading ??= new Promise<PdfJsLib>((resolve, reject) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = assetAddress('pdf.min.mjs');
    script.onload = () => {
      const lib = (globalThis as unknown as { pdfjsLib?: PdfJsLib }).pdfjsLib;
      if (!lib) return reject(new Error('The PDF viewer could not start'));
      lib.GlobalWorkerOptions.workerSrc = assetAddress('pdf.worker.min.mjs');
      resolve(lib);
    };
    script.onerror = () => {
      loading = undefined;
      reject(new Error('The PDF viewer could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * The size of the body as it will be read, when the answer says it: a
 * compressed answer's "Content-Length" counts the compressed bytes, while the
 * stream hands over the decoded ones.
 */
function decodedLength(headers: Headers): number | undefined {
  const encoding = headers.get('Content-Encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return undefined;
  const length = Number(headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** The bytes at `uri`, reporting the share received so far (0 to 1) when the size is known. */
export async function download(uri: string, onProgress: (share: number) => void): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The document could not be loaded (status ${response.status})`);
  const total = decodedLength(response.headers);
  if (!response.body || total === undefined) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(Math.min(1, received / total));
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
