import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ApiEndpoints } from '../../src/api/ApiEndpoints';
import type { FormMap } from '../../src/api/forms';
import { listPendingPurchases, resendPendingPurchase } from '../../src/api/pendingPurchases';
import { putBaseUrlToLocal, storeString } from '../../src/constant/storage';
import { Utils } from '../../src/constant/Utils';
import { clearStores } from '../../test/memoryStores';
import { liveDateText } from '../data/live';
import { newPaymentId, paymentSignature } from '../gateway';
import { dateText } from '../data/learning';
import { type RunningDevServer, startDevServer } from '../server';

jest.mock('../../src/platform/uploadFile/uploadFile', () => {
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  return {
    uploadFiles: {
      open: async (filePath: string, name: string) => {
        const contents = new Blob([await readFile(filePath)], { type: 'application/pdf' });
        return { name, appendTo: (form: FormData, field: string) => form.append(field, contents, name) };
      },
    },
  };
});

// The app's own calls against the stand-in backend, decoded by the app's
// records, as the signed-in Asha (Class 7 and Class 8) unless said otherwise.
const ASHA = 'sample-token-asha';
const RAVI = 'sample-token-ravi';
let running: RunningDevServer;
let api: string;

/** An order of `paise` paid at the stand-in's gateway: the fields a record carries. */
async function paidOrder(paise: number) {
  const orderId = await ApiEndpoints.generateOrderId(String(paise), '1');
  const paymentId = newPaymentId();
  return { payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: paymentSignature(orderId, paymentId) };
}

beforeAll(async () => {
  running = await startDevServer({ port: 0 });
  api = `${running.url}api/`;
});
afterAll(() => running.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Utils, 'toast').mockImplementation(() => {});
  await clearStores();
  await putBaseUrlToLocal(api);
  await ApiEndpoints.clearCache();
  await fetch(`${running.url}dev/reset`, { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

async function expectPdf(address: string): Promise<void> {
  const answer = await fetch(address);
  expect(answer.headers.get('content-type')).toContain('application/pdf');
  expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
}

describe('the stand-in checks what each call must carry', () => {
  it('answers 400 naming the first missing field', async () => {
    const answer = await fetch(`${api}exams?auth_token=${ASHA}&category_id=3`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ status: 'failure', message: 'Missing field "sub_category_id"' });
  });

  it('refuses an unknown token', async () => {
    await expect(ApiEndpoints.getBarchartData('unknown-token', '3')).resolves.toBe('');
    await expect(ApiEndpoints.getcategoriesList('unknown-token')).rejects.toThrow();
  });
});

describe('school services', () => {
  it("serves this month's attendance and the week's routine", async () => {
    const now = new Date();
    const attendance = await ApiEndpoints.getAllStudentAttendance(ASHA, String(now.getMonth() + 1), String(now.getFullYear()), '3');
    expect(attendance.data).toHaveLength(now.getDate());
    const routine = await ApiEndpoints.getClassRoutines(ASHA, '3');
    expect(new Set(routine.map((period) => period.day))).toEqual(
      new Set(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']),
    );
  });

  it('serves a time table and a syllabus whose documents open', async () => {
    await expectPdf(await ApiEndpoints.getTimeTable('3', ASHA));
    await expect(ApiEndpoints.getTimeTable('7', ASHA)).resolves.toBe('');
    const syllabus = await ApiEndpoints.getSyllabus(ASHA, '3');
    expect(syllabus.map((entry) => entry.subjectName)).toEqual(['Mathematics', 'Science', 'English', 'Mathematics', 'Mathematics']);
    await expectPdf(syllabus[0].file ?? '');
    const [picture, none] = syllabus.slice(3);
    expect((await fetch(picture.file ?? '')).headers.get('content-type')).toContain('image/svg+xml');
    expect(none.file).toBe('');
  });

  it('serves exams with and without results', async () => {
    const exams = await ApiEndpoints.getExams(ASHA, '3', '11');
    expect(exams.map((exam) => [exam.name, exam.markObtained])).toEqual([
      ['Unit Test 1', '42'],
      ['Half-yearly examination', ''],
    ]);
  });

  it('takes a homework upload, which then shows as submitted and can be downloaded', async () => {
    const filePath = path.join(mkdtempSync(path.join(tmpdir(), 'homework-')), 'answers.pdf');
    writeFileSync(filePath, '%PDF-1.4 my answers');
    const before = await ApiEndpoints.getHomeworkList(ASHA, '3', '11');
    expect(before.map((homework) => homework.completedStatus)).toEqual(['I', 'C']);

    await expect(ApiEndpoints.submitHomework(ASHA, '601', filePath)).resolves.toBe('success');
    await expect(ApiEndpoints.submitHomework(ASHA, '601')).resolves.toBe('failure');
    const [submitted] = await ApiEndpoints.getHomeworkList(ASHA, '3', '11');
    expect(submitted.completedStatus).toBe('S');
    await expect((await fetch(submitted.submittedHomeworkFile)).text()).resolves.toBe('%PDF-1.4 my answers');
  });

  it("serves the notices of the student's classes and institute", async () => {
    const notices = await ApiEndpoints.getNoticesList('[3,7]', ASHA);
    expect(notices.map((notice) => notice.title)).toEqual(['Annual sports day', 'class 7 science exhibition']);
    ApiEndpoints.setCacheScope('ravi');
    const forRavi = await ApiEndpoints.getNoticesList(-1, RAVI);
    expect(forRavi.map((notice) => notice.title)).toEqual(['Admissions open']);
  });

  it('serves fee invoices of every status and records a fee payment', async () => {
    const invoices = await ApiEndpoints.getFeeManagerItems(ASHA, '3', '101');
    expect(invoices.map((invoice) => [invoice.status, invoice.totalAmount, invoice.paidAmount])).toEqual([
      ['paid', '1500', '1500'],
      ['unpaid', '1500', '0'],
      ['partial', '1200', '600'],
      ['partial', '750.5', '250'],
      ['Paid', '400', '400'],
    ]);
    const unpaid = { auth_token: ASHA, amount: 600, payment_id: '', razorpay_order_id: '', razorpay_signature: '', fee_id: '803' };
    await expect(ApiEndpoints.mainpostPurchaseSuccessful(unpaid)).resolves.toMatchObject({ status: 'failure' });
    const tooSmall = { ...unpaid, ...(await paidOrder(50000)) };
    await expect(ApiEndpoints.mainpostPurchaseSuccessful(tooSmall)).resolves.toMatchObject({ status: 'failure' });
    const form = { ...unpaid, ...(await paidOrder(60000)) };
    await expect(ApiEndpoints.mainpostPurchaseSuccessful(form)).resolves.toMatchObject({ status: 'success' });
    await ApiEndpoints.clearCache();
    const [, , transport] = await ApiEndpoints.getFeeManagerItems(ASHA, '3', '101');
    expect([transport.paidAmount, transport.status]).toEqual(['1200', 'paid']);
  });

  it('serves blogs with dates in seconds; the post sent broken is left out', async () => {
    const blogs = await ApiEndpoints.getBlogsList(ASHA);
    expect(blogs.every((blog) => /^\d+$/.test(blog.dateAdded ?? ''))).toBe(true);
    expect(blogs.map((blog) => blog.title)).toEqual(['Five habits for better exam preparation', 'Our science exhibition']);
  });
});

describe('shop and courses', () => {
  it('serves classes, subjects, the batch on sale and course lists', async () => {
    expect((await ApiEndpoints.getcategoriesList(ASHA)).map((entry) => entry.name)).toEqual([
      'Class 7',
      'Class 8',
      'Class 6',
      'Class 9',
      'Class 10',
    ]);
    expect((await ApiEndpoints.getcategoriesAssignedToStudentList(ASHA, false)).map((entry) => entry.id)).toEqual(['3', '7']);
    expect((await ApiEndpoints.getcategoriesAssignedToStudentList(ASHA, true)).map((entry) => entry.id)).toEqual(['3']);
    expect((await ApiEndpoints.getSubCategoriesList('7', false, ASHA, true)).map((subject) => subject.name)).toEqual([
      'Mathematics',
    ]);
    const batch = await ApiEndpoints.getBatchDetails('9', '1');
    expect(batch.data.subjects.map((subject) => [subject.name, subject.price])).toEqual([
      ['Physics', '799'],
      ['Chemistry', '799'],
    ]);
    expect((await ApiEndpoints.getDemoCoursesList(ASHA, '3')).map((course) => course.id)).toEqual(['301', '304']);
    const courses = await ApiEndpoints.getsubCategorywiseCoursesList('3', '11', ASHA, false);
    expect(new Set(courses.map((course) => course.language))).toEqual(new Set(['English', 'Hindi']));
    const mine = await ApiEndpoints.getenrolledCoursesList(ASHA, '3', '11');
    expect(mine.map((course) => [course.id, course.completion])).toEqual([
      ['301', '50'],
      ['302', '0'],
      ['303', '0'],
    ]);
  });

  it('serves video, document and quiz lessons, records progress, and the quiz behind a quiz lesson', async () => {
    const sections = await ApiEndpoints.getSectionsList('302', ASHA, 1, '0');
    const lessons = sections.flatMap((section) => section.lessons);
    expect(lessons.map((lesson) => lesson.lessonType)).toEqual(['video', 'other', 'video', 'quiz']);
    await expectPdf(lessons[1].attachmentUrl ?? '');

    await expect(ApiEndpoints.getsaveCourseProgress(lessons[0].id ?? '', ASHA, 1, 0)).resolves.toBe(true);
    // Any answer with a 2xx status counts for the app; the stand-in records only a lesson it knows.
    await ApiEndpoints.getsaveCourseProgress('no-such-lesson', ASHA, 1, 0);
    const after = (await ApiEndpoints.getSectionsList('302', ASHA, 1, '0')).flatMap((section) => section.lessons);
    expect(after.map((lesson) => lesson.isCompleted)).toEqual([1, ...lessons.slice(1).map((lesson) => lesson.isCompleted)]);

    const quizId = lessons[3].id ?? '';
    const instruction = await ApiEndpoints.getQuizInstruction(quizId, ASHA, 1);
    const questions = await ApiEndpoints.getQuizData(quizId, ASHA, 1);
    expect(instruction.time).toBe(String(2 * questions.length));
    expect(questions[0]).toMatchObject({ options: ['0.34', '0.75', '0.43', '7.5'], correctAnswers: ['2'] });
    const withPictures = questions.find((question) => question.optionImages.length > 0);
    expect(withPictures?.image).toMatch(/\/api\/sample_images\/Shapes\.svg$/);
    expect(withPictures?.optionImages.map((image) => image.split('/').pop())).toEqual(['Square.svg', 'Triangle.svg', '', 'Pentagon.svg']);
    await expect(ApiEndpoints.postQuizResults(quizId, ASHA, 3, questions.length, 1, 0)).resolves.toBe('accepted');
  });

  it('enrols in a free course only', async () => {
    await expect(ApiEndpoints.postenrollToDemo('307', ASHA, 1, 0)).resolves.toBe('success');
    await expect(ApiEndpoints.postenrollToDemo('308', ASHA, 1, 0)).resolves.toBe('failure');
    expect((await ApiEndpoints.getenrolledCoursesList(ASHA, '7', '14')).map((course) => course.id)).toEqual(['307']);
  });

  it('takes an enquiry', async () => {
    await expect(ApiEndpoints.postSendMessage(ASHA, '9', 'Asha Rao', '9845012345', 'Is Class 9 taught in Hindi?')).resolves.toBe(
      true,
    );
  });

  it('verifies a payment by the signature the gateway made for its order', async () => {
    const payment = await paidOrder(10000);
    const verify = (fields: Partial<typeof payment>) => {
      const { payment_id, razorpay_order_id, razorpay_signature } = { ...payment, ...fields };
      return ApiEndpoints.verifyRazorpaySignature(payment_id, razorpay_order_id, razorpay_signature);
    };
    await expect(verify({})).resolves.toBe('success');
    await expect(verify({ razorpay_signature: 'forged' })).resolves.toBe('failure');
    await expect(verify({ payment_id: 'pay_other' })).resolves.toBe('failure');
    await expect(verify({ razorpay_order_id: 'order_unknown' })).resolves.toBe('failure');
  });

  it('runs a purchase: order, verification and record, after which the class is enrolled', async () => {
    // The demo school sells whole classes: Class 9 costs 1499, less Asha's credit of 150.
    const form = { auth_token: ASHA, category_id: '9', sub_category_id: '[31,32]' };
    const underpaid = { ...form, ...(await paidOrder(100)) };
    await expect(ApiEndpoints.postPurchaseSuccessful(underpaid)).resolves.toMatchObject({ status: 'failure' });
    const paid = { ...form, ...(await paidOrder(134900)) };
    await expect(ApiEndpoints.verifyRazorpaySignature(paid.payment_id, paid.razorpay_order_id, paid.razorpay_signature)).resolves.toBe(
      'success',
    );
    await expect(ApiEndpoints.postPurchaseSuccessful(paid)).resolves.toMatchObject({ status: 'success' });
    expect((await ApiEndpoints.getcategoriesAssignedToStudentList(ASHA, true)).map((entry) => entry.id)).toEqual(['3', '9']);
    expect((await ApiEndpoints.fetchPurchaseHistory(ASHA)).map((purchase) => purchase.paymentId)).toContain(paid.payment_id);
  });
});

describe('a payment whose answer was lost', () => {
  const failCall = (path: string, status?: number | string) =>
    fetch(`${running.url}dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, status }),
    });

  it.each([
    [
      'a purchase',
      '/insert_purchased',
      (form: FormMap) => ApiEndpoints.postPurchaseSuccessful(form),
      { category_id: '9', sub_category_id: '[31]' },
      134900,
    ],
    [
      'a fee payment',
      '/fee_payment',
      (form: FormMap) => ApiEndpoints.mainpostPurchaseSuccessful(form),
      { amount: 100, fee_id: '803' },
      10000,
    ],
  ])('%s is recorded once when the next start sends it again', async (_name, path, post, fields, paise) => {
    const payment = await paidOrder(paise);
    const before = await ApiEndpoints.fetchPurchaseHistory(ASHA);
    const [, , invoiceBefore] = await ApiEndpoints.getFeeManagerItems(ASHA, '3', '101');
    await failCall(path, 'lose-answer');
    await expect(post({ auth_token: ASHA, ...fields, ...payment })).resolves.toMatchObject({ status: 'failure' });
    await failCall(path);

    const [kept] = await listPendingPurchases();
    expect(kept.form.payment_id).toBe(payment.payment_id);
    await expect(resendPendingPurchase(kept)).resolves.toMatchObject({ status: 'success' });
    await expect(listPendingPurchases()).resolves.toEqual([]);

    await ApiEndpoints.clearCache();
    const history = await ApiEndpoints.fetchPurchaseHistory(ASHA);
    const [, , invoice] = await ApiEndpoints.getFeeManagerItems(ASHA, '3', '101');
    if (path === '/insert_purchased') {
      expect(history.filter((purchase) => purchase.paymentId === payment.payment_id)).toHaveLength(1);
    } else {
      expect(history).toHaveLength(before.length);
      expect(Number(invoice.paidAmount)).toBe(Number(invoiceBefore.paidAmount) + 100);
    }
  });
});

describe('flash cards and performance', () => {
  it("takes today's flash cards once", async () => {
    const today = dateText(new Date());
    await expect(ApiEndpoints.checkFlashResponseGiven(today, ASHA)).resolves.toEqual([]);
    expect(await ApiEndpoints.getFlashCards(ASHA)).toHaveLength(6);
    await expect(ApiEndpoints.saveFlashCardProgress(5, ASHA, 6)).resolves.toBe(true);
    await expect(ApiEndpoints.saveFlashCardProgress(5, ASHA, 6)).resolves.toBe(false);
    await expect(ApiEndpoints.checkFlashResponseGiven(today, ASHA)).resolves.toEqual([
      expect.objectContaining({ correctQuestions: '5', totalQuestions: '6' }),
    ]);
    expect(await ApiEndpoints.getFlashResponseList(ASHA)).toHaveLength(4);
  });

  it('serves the bar and pie chart data as JSON text', async () => {
    expect(JSON.parse(await ApiEndpoints.getBarchartData(ASHA, '3'))).toEqual({
      labels: ['Mathematics', 'Science', 'English'],
      individual_data: [75, 67, 100],
      total_users_data: [63, 50, 100],
    });
    expect(JSON.parse(await ApiEndpoints.getPieChartData(ASHA, '3', '11'))).toEqual({
      total_attempt: 4,
      correct_questions: 3,
      wrong_questions: 1,
    });
  });
});

describe('live classes and chat', () => {
  it('serves the week-day timetable of the institute that lists by week day', async () => {
    await storeString('liveClassType', '1');
    const monday = await ApiEndpoints.getLiveClasses('monday', ASHA);
    expect(monday.map((liveClass) => [liveClass.id, liveClass.slots])).toEqual([['1001', '09:00 - 10:00 | 14:00 - 15:00']]);
    expect(monday[0].categories).toBe('\nClass 7\nMathematics');
  });

  it('serves the classes of a date of the institute that lists by date', async () => {
    await storeString('liveClassType', '0');
    const today = await ApiEndpoints.getLiveClasses(liveDateText(new Date()), RAVI);
    expect(today).toEqual([expect.objectContaining({ id: '1101', categories: '\nUnassigned Students\n' })]);
    expect(today[0].liveClassTime).toMatch(/^\d\d:\d\d [AP]M$/);
  });

  it('starts a chat room with a teacher, which the teacher list then carries', async () => {
    const teachers = await ApiEndpoints.getAllTeachers(ASHA);
    expect(teachers.map((teacher) => [teacher.name, teacher.messageThreadCode])).toEqual([
      ['Radhika Iyer', 'room-101-201'],
      ['Suresh Menon', ''],
      ["Anita D'Souza", ''],
      ['Farhan Ali', ''],
    ]);
    await expect(ApiEndpoints.chatStartPost(ASHA, '202')).resolves.toBe('room-101-202');
    const refreshed = await ApiEndpoints.getAllTeachers(ASHA, { force: true });
    expect(refreshed[1].messageThreadCode).toBe('room-101-202');
  });
});
