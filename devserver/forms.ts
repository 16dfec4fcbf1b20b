import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

// Reads the forms the app posts, keeping the fields in the order they came,
// so tests can check the order the backend receives.

export type FormEncoding = 'multipart' | 'urlencoded' | 'none';

export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimeType: string;
  readonly data: Buffer;
}

export interface ParsedForm {
  readonly encoding: FormEncoding;
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly UploadedFile[];
}

function encodingOf(request: IncomingMessage): FormEncoding {
  const type = request.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return 'multipart';
  if (type.startsWith('application/x-www-form-urlencoded')) return 'urlencoded';
  return 'none';
}

function parseStream(request: IncomingMessage, encoding: FormEncoding): Promise<ParsedForm> {
  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    const files: UploadedFile[] = [];
    const pending: Promise<void>[] = [];
    const parser = busboy({ headers: request.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      pending.push(
        new Promise((done) =>
          stream.on('end', () => {
            files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) });
            done();
          }),
        ),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => Promise.all(pending).then(() => resolve({ encoding, fields, files }), reject));
    request.pipe(parser);
  });
}

/**
 * The request's form. A URL-encoded body that express has already read comes
 * from `body` (still in order); anything else is read from the stream.
 */
export async function readForm(request: IncomingMessage & { body?: unknown }): Promise<ParsedForm> {
  const encoding = encodingOf(request);
  if (encoding === 'none') return { encoding, fields: [], files: [] };
  const body = request.body;
  if (encoding === 'urlencoded' && typeof body === 'object' && body !== null) {
    return { encoding, fields: Object.entries(body).map(([name, value]) => [name, String(value)]), files: [] };
  }
  return parseStream(request, encoding);
}

/** The first value of a field. */
export function formField(form: ParsedForm, name: string): string | undefined {
  return form.fields.find(([field]) => field === name)?.[1];
}
