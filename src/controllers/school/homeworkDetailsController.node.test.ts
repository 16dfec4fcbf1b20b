import { readFile } from 'node:fs/promises';
import { heldReply, json, setUpSchoolBackend } from '../../../test/schoolBackend';
import { Utils } from '../../constant/Utils';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { HomeWorkList } from '../../models/homework';
import { filePicker } from '../../platform/filePicker/filePicker';
import { imagesToPdf } from '../../platform/imagesToPdf/imagesToPdf';
import { HomeworkDetailsController } from './homeworkDetailsController';

jest.mock('../../platform/push/push', () => ({ push: {} }));
jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));
jest.mock('../../platform/filePicker/filePicker', () => ({ filePicker: { pickFiles: jest.fn() } }));
jest.mock('../../platform/imagesToPdf/imagesToPdf', () => ({ imagesToPdf: { convert: jest.fn() } }));
// The app's documents directory is a temporary folder here; files are read from the disk, as on a device.
jest.mock('../../platform/documentFiles/documentFiles', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const os = jest.requireActual<typeof import('node:os')>('node:os');
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'documents-'));
  const write = async (name: string, bytes: Uint8Array) => {
    const uri = path.join(folder, name);
    fs.writeFileSync(uri, bytes);
    return { uri, name };
  };
  return {
    documentFiles: {
      write,
      read: async (uri: string) => new Uint8Array(fs.readFileSync(uri)),
      download: async (url: string, name: string) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`status ${response.status}`);
        return write(name, new Uint8Array(await response.arrayBuffer()));
      },
    },
  };
});
jest.mock('../../platform/uploadFile/uploadFile', () => {
  const fs = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  return {
    uploadFiles: {
      open: async (filePath: string, name: string) => {
        const contents = new Blob([await fs.readFile(filePath)]);
        return { name, appendTo: (form: FormData, field: string) => form.append(field, contents, name) };
      },
    },
  };
});

const backend = setUpSchoolBackend();
const DAY_S = 24 * 60 * 60;
const NOW_S = 1_750_000_000;
let toasts: string[];

function homework(fields: Record<string, unknown> = {}): HomeWorkList {
  return HomeWorkList.fromJson({ id: '601', instructor: { id: '201' }, completed_status: 'I', ...fields });
}

function details(item: HomeWorkList, nowS = NOW_S): HomeworkDetailsController {
  return new HomeworkDetailsController(item, 'Mathematics', () => nowS * 1000);
}

beforeEach(() => {
  toasts = [];
  jest.spyOn(Utils, 'toast').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(Utils, 'showLoading').mockImplementation(() => {});
  jest.spyOn(Utils, 'closeLoading').mockImplementation(() => {});
  jest.mocked(navigation.push).mockClear();
  jest.mocked(navigation.back).mockClear();
  jest.mocked(filePicker.pickFiles).mockReset();
  jest.mocked(imagesToPdf.convert).mockReset();
});

describe('the earlier submission', () => {
  it('is downloaded under a safe name and becomes the chosen file', async () => {
    backend.routes['/api/uploads/..%2F..%2Fsecret%20name.pdf'] = () => ({ body: '%PDF-earlier' });
    const page = details(homework({ submitted_homework_file: `${backend.server.url}api/uploads/..%2F..%2Fsecret name.pdf?v=2` }));
    await page.start();
    expect(page.chosenFile?.name).toBe('secret_name.pdf');
    expect(await readFile(page.chosenFile!.uri, 'utf8')).toBe('%PDF-earlier');
  });

  it('is not kept when the download answers an error status', async () => {
    backend.routes['/api/uploads/gone.pdf'] = () => ({ status: 404, body: 'not here' });
    const page = details(homework({ submitted_homework_file: `${backend.server.url}api/uploads/gone.pdf` }));
    await page.start();
    expect(page.chosenFile).toBeUndefined();
  });

  it('never replaces a file the student picked while it downloaded', async () => {
    const slow = heldReply();
    backend.routes['/api/uploads/old.pdf'] = () => slow.reply;
    const page = details(homework({ submitted_homework_file: `${backend.server.url}api/uploads/old.pdf` }));
    const downloading = page.start();
    jest.mocked(filePicker.pickFiles).mockResolvedValue([{ uri: '/picked/new.pdf', name: 'new.pdf' }]);
    await page.pickPdf();
    slow.release({ body: '%PDF-old' });
    await downloading;
    expect(page.chosenFile).toEqual({ uri: '/picked/new.pdf', name: 'new.pdf' });
  });
});

describe('choosing a file', () => {
  it.each([
    ['report.PDF', undefined, 'report.PDF', undefined],
    ['scan', 'application/pdf', 'scan.pdf', undefined],
    ['notes.docx', undefined, undefined, 'Select only PDF'],
  ])('the PDF tile takes %s (%s) as %p', async (name, mimeType, chosen, toast) => {
    jest.mocked(filePicker.pickFiles).mockResolvedValue([{ uri: `/picked/${name}`, name, mimeType }]);
    const page = details(homework());
    await page.pickPdf();
    expect(page.chosenFile?.name).toBe(chosen);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('turns up to ten photos into one PDF named by 15 letters and digits', async () => {
    const photos = ['a.jpg', 'b.JPEG'].map((name) => ({ uri: `/picked/${name}`, name }));
    jest.mocked(filePicker.pickFiles).mockResolvedValue(photos);
    jest.mocked(imagesToPdf.convert).mockImplementation(async (_uris, name) => ({ uri: `/documents/${name}`, name }));
    const page = details(homework());
    await page.pickPhotos();
    expect(jest.mocked(imagesToPdf.convert).mock.calls[0][0]).toEqual(['/picked/a.jpg', '/picked/b.JPEG']);
    expect(page.chosenFile?.name).toMatch(/^[A-Za-z0-9]{15}\.pdf$/);
  });

  it.each([
    ['eleven photos', Array.from({ length: 11 }, (_, i) => ({ uri: `/p/${i}.jpg`, name: `${i}.jpg` })), 'Select at most 10 images'],
    ['a file that is no image', [{ uri: '/p/a.pdf', name: 'a.pdf' }], 'Select only images'],
    ['nothing', undefined, 'Nothing selected'],
  ])('refuses %s', async (_case, picked, toast) => {
    jest.mocked(filePicker.pickFiles).mockResolvedValue(picked);
    const page = details(homework());
    await page.pickPhotos();
    expect(imagesToPdf.convert).not.toHaveBeenCalled();
    expect(page.chosenFile).toBeUndefined();
    expect(toasts).toEqual([toast]);
  });
});

describe('the deadline and completed rules', () => {
  it.each([
    ['a day less a minute after the deadline', NOW_S - DAY_S + 60, 'I', true],
    ['a whole day after the deadline', NOW_S - DAY_S, 'I', false],
    ['a completed homework', NOW_S + DAY_S, 'C', false],
  ])('%s: a new submission is taken only while open', async (_case, submissionS, status, open) => {
    const page = details(homework({ submission_date: String(submissionS), completed_status: status }));
    page.onUpload();
    expect(page.submitDialogOpen).toBe(open);
    jest.mocked(filePicker.pickFiles).mockResolvedValue([{ uri: '/picked/a.pdf', name: 'a.pdf' }]);
    page.openChoice();
    expect(page.choiceOpen).toBe(open);
    await page.submit();
    expect(backend.queries('/api/student_submit_homework')).toHaveLength(0);
    if (!open) expect(toasts.every((text) => text === 'Last day to submit expired/ Already completed')).toBe(true);
  });

  it('a completed homework without a deadline still takes a new file but cannot lose its chosen one', () => {
    const page = details(homework({ completed_status: 'C' }));
    page.onUpload();
    expect(page.submitDialogOpen).toBe(true);
    expect(page.showsRemove).toBe(false);
  });
});

describe('submitting', () => {
  async function chosen(page: HomeworkDetailsController): Promise<void> {
    backend.routes['/api/uploads/mine.pdf'] = () => ({ body: '%PDF-mine' });
    await page.start();
  }

  it('uploads the chosen file as "file" once per tap burst, then closes the page', async () => {
    const slow = heldReply();
    backend.routes['/api/student_submit_homework'] = () => slow.reply;
    const page = details(homework({ submitted_homework_file: `${backend.server.url}api/uploads/mine.pdf` }));
    await chosen(page);
    const first = page.submit();
    const second = page.submit();
    await new Promise((resolve) => setTimeout(resolve, 50));
    slow.release(json({ status: 'success' }));
    await Promise.all([first, second]);
    const posts = backend.server.requests.filter((request) => request.path === '/api/student_submit_homework');
    expect(posts).toHaveLength(1);
    expect(posts[0].form.files[0]).toMatchObject({ field: 'file', filename: 'mine.pdf' });
    expect(toasts).toEqual(['Homework submitted']);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => json({ status: 'failure' }), 'Homework submission failed', 1],
    ['a failed upload', () => ({ status: 500, body: '' }), 'Homework could not be sent. Please try again.', 0],
  ])('%s tells the student', async (_case, reply, toast, closes) => {
    backend.routes['/api/student_submit_homework'] = reply;
    const page = details(homework({ submitted_homework_file: `${backend.server.url}api/uploads/mine.pdf` }));
    await chosen(page);
    await page.submit();
    expect(toasts).toEqual([toast]);
    expect(navigation.back).toHaveBeenCalledTimes(closes);
    expect(page.chosenFile?.name).toBe('mine.pdf');
  });

  it('asks for a file first', async () => {
    await details(homework()).submit();
    expect(toasts).toEqual(['Please upload a file to submit/update homework']);
  });
});

it('opens the teacher\'s file by its type, whatever its case or query', () => {
  details(homework({ file: 'https://school.test/sheet.PDF?v=1' })).openAssignment();
  details(homework({ file: 'https://school.test/sheet.png' })).openAssignment();
  details(homework()).openAssignment();
  expect(jest.mocked(navigation.push).mock.calls).toEqual([
    [RouteNames.pdfViewer, { url: 'https://school.test/sheet.PDF?v=1' }],
    [RouteNames.imageViewPage, { url: 'https://school.test/sheet.png' }],
  ]);
  expect(toasts).toEqual(['No file Found']);
});
