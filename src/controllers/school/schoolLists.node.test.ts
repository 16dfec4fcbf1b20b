import { heldReply, json, setUpSchoolBackend } from '../../../test/schoolBackend';
import { eventually } from '../../../test/eventually';
import { navigation } from '../../core/navigation';
import { ClassRoutineController } from './classRoutineController';
import { ExamController } from './examController';
import { FeeManagerController } from './feeManagerController';
import { UNKNOWN_TIME } from './routineRules';
import { SyllabusController } from './syllabusController';

// The class routine, exams, syllabus and fee invoices over a local backend.

jest.mock('../../platform/push/push', () => ({ push: {} }));
jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));

const backend = setUpSchoolBackend();
const FAILED = { status: 500, body: '' };

function period(day: string, startingHour: string, subjectName: string) {
  return { day, starting_hour: startingHour, starting_minute: '0', ending_hour: '15', ending_minute: '0', subject_name: subjectName };
}

/** Waits until `done` holds: the subject actions start loads the picker does not wait for. */
const until = (done: () => boolean) => eventually(() => expect(done()).toBe(true));

beforeEach(() => {
  jest.mocked(navigation.push).mockClear();
  backend.routes['/api/categories_v4'] = () => json([{ id: '3', name: 'Class 7' }, { id: '7', name: 'Class 8' }]);
  backend.routes['/api/sub_categories_v3'] = () => json([{ id: '11', name: 'Mathematics' }, { id: '12', name: 'Science' }]);
});

describe('class routine', () => {
  async function opened(): Promise<ClassRoutineController> {
    const controller = new ClassRoutineController();
    await controller.start();
    return controller;
  }

  it("never shows an earlier class's routine under the class chosen since", async () => {
    const slow = heldReply();
    backend.routes['/api/routines'] = (request) =>
      new URLSearchParams(request.query).get('category_id') === '3'
        ? slow.reply
        : json({ status: 'success', data: [period('monday', '9', 'Social Studies')] });
    const controller = await opened();
    const [class7, class8] = controller.picker.classes.data!;
    const first = controller.picker.chooseClass(class7);
    await controller.picker.chooseClass(class8);
    slow.release(json({ status: 'success', data: [period('monday', '9', 'Science')] }));
    await first;
    expect(controller.week.data?.[0].periods.map((p) => p.subject)).toEqual(['Social Studies']);
  });

  it('asks nothing again for the class already shown', async () => {
    backend.routes['/api/routines'] = () => json({ status: 'success', data: [] });
    const controller = await opened();
    const [class7] = controller.picker.classes.data!;
    await controller.picker.chooseClass(class7);
    await controller.picker.chooseClass(class7);
    expect(backend.queries('/api/routines')).toHaveLength(1);
    expect(controller.week.data).toHaveLength(7);
  });

  it('shows a failed request as a failure, not as empty days', async () => {
    backend.routes['/api/routines'] = () => FAILED;
    const controller = await opened();
    await controller.picker.chooseClass(controller.picker.classes.data![0]);
    expect(controller.week.state.kind).toBe('failed');
  });

  it('shows an answer without "success" as seven empty days', async () => {
    backend.routes['/api/routines'] = () => json({ status: 'failure', message: 'No routine' });
    const controller = await opened();
    await controller.picker.chooseClass(controller.picker.classes.data![0]);
    expect(controller.week.data?.map((day) => day.periods.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('finishes loading when a period has an unreadable hour', async () => {
    backend.routes['/api/routines'] = () => json({ status: 'success', data: [period('tuesday', 'nine', 'Drama')] });
    const controller = await opened();
    await controller.picker.chooseClass(controller.picker.classes.data![0]);
    expect(controller.week.data?.[1].periods).toEqual([{ subject: 'Drama', teacher: '', time: UNKNOWN_TIME }]);
  });
});

describe('exams', () => {
  it('shows loading, a failure, an empty answer and exams each as its own state', async () => {
    const held = heldReply();
    const answers: Record<string, () => ReturnType<typeof json> | Promise<ReturnType<typeof json>>> = {
      '11': () => held.reply,
      '12': () => json({ status: 'success', data: [] }),
    };
    backend.routes['/api/exams'] = (request) => {
      const subject = new URLSearchParams(request.query).get('sub_category_id') ?? '';
      return (answers[subject] ?? (() => json({ status: 'success', data: [{ id: '1', name: 'Unit Test 1' }] })))();
    };
    backend.routes['/api/sub_categories_v3'] = () =>
      json([{ id: '11', name: 'Mathematics' }, { id: '12', name: 'Science' }, { id: '13', name: 'English' }]);
    const controller = new ExamController();
    await controller.start();
    await until(() => backend.queries('/api/exams').length === 1);
    expect(controller.exams.state.kind).toBe('loading');
    held.release(FAILED);
    await until(() => controller.exams.state.kind === 'failed');

    const [, science, english] = controller.picker.subjects.data!;
    controller.picker.chooseSubject(science);
    await until(() => controller.exams.state.kind === 'empty');
    controller.picker.chooseSubject(english);
    await until(() => controller.exams.state.kind === 'ready');
    expect(Object.fromEntries(backend.queries('/api/exams')[2])).toEqual({
      auth_token: 'tok-asha',
      category_id: '3',
      sub_category_id: '13',
    });
  });
});

describe('syllabus', () => {
  const entries = [
    { id: '1', title: 'Maths term 1', subject_id: '11', file: 'https://files.test/maths.pdf' },
    { id: '2', title: 'Science term 1', subject_id: '12', file: 'https://files.test/science.pdf' },
  ];

  it("shows only the chosen subject's entries, asking for the whole class each time", async () => {
    backend.routes['/api/syllabus'] = () => json({ status: 'success', data: entries });
    const controller = new SyllabusController();
    await controller.start();
    await until(() => controller.syllabus.state.kind === 'ready');
    expect(controller.syllabus.data?.map((entry) => entry.title)).toEqual(['Maths term 1']);
    controller.picker.chooseSubject(controller.picker.subjects.data![1]);
    await until(() => controller.syllabus.data?.[0]?.title === 'Science term 1');
    expect(backend.queries('/api/syllabus').map((query) => query.get('category_id'))).toEqual(['3', '3']);
  });

  it("a failure with nothing stored shows a failure, never the previous subject's entries", async () => {
    backend.routes['/api/syllabus'] = (request) =>
      new URLSearchParams(request.query).get('category_id') === '3' ? json({ status: 'success', data: entries }) : FAILED;
    const controller = new SyllabusController();
    await controller.start();
    await until(() => controller.syllabus.state.kind === 'ready');
    await controller.picker.chooseClass(controller.picker.classes.data![1]);
    await until(() => controller.syllabus.state.kind !== 'loading');
    expect(controller.syllabus.state.kind).toBe('failed');
    expect(controller.syllabus.data).toBeUndefined();
  });

  it.each([
    ['a PDF with a query', 'https://files.test/maths.pdf?token=abc', 'PDFviewer'],
    ['an upper-case PDF', 'https://files.test/MATHS.PDF', 'PDFviewer'],
    ['a picture', 'https://files.test/maths.jpg', 'ImageViewpage'],
  ])('opens %s in its viewer', (_case, file, viewer) => {
    new SyllabusController().open({ id: '1', title: 'Maths term 1', subjectId: '11', file });
    expect(jest.mocked(navigation.push).mock.calls).toEqual([[viewer, { url: file }]]);
  });
});

describe('fee invoices', () => {
  it('asks for every invoice of the student in the chosen class, and a failure shows as one', async () => {
    backend.routes['/api/fee_manager_items'] = () => FAILED;
    const controller = new FeeManagerController();
    await controller.start();
    await controller.picker.chooseClass(controller.picker.classes.data![0]);
    expect(controller.invoices.state.kind).toBe('failed');
    expect(Object.fromEntries(backend.queries('/api/fee_manager_items')[0])).toEqual({
      auth_token: 'tok-asha',
      category_id: '3',
      student_id: '101',
      status: '',
    });
  });

  it('hands the sum due, paise included, and the invoice id to the checkout; nothing when nothing is due', async () => {
    const invoice = { id: '806', totalAmount: '750.50', paidAmount: '250', status: 'partial' };
    const controller = new FeeManagerController();
    controller.payNow({ ...invoice, className: '', title: '', createdAt: '', invoiceUrl: '' });
    controller.payNow({ ...invoice, paidAmount: '750.50', className: '', title: '', createdAt: '', invoiceUrl: '' });
    expect(jest.mocked(navigation.push).mock.calls).toEqual([['MainPaymentScreen', { amount: 500.5, feeId: '806' }]]);
  });
});
