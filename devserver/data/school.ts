import { samplePdf } from './samplePdf';

// The stand-in's school services: teachers, notices, routine, exams,
// homework, syllabus, fee invoices and blogs. Classes and subjects are those
// of catalogue.ts; students those of sampleData.ts.

export interface SampleTeacher {
  id: string;
  schoolId: string;
  name: string;
  email: string;
  phone: string;
}

export interface SampleNotice {
  id: string;
  schoolId: string;
  /** The classes it is for; empty for the whole institute. */
  classIds: string[];
  title: string;
  user: string;
  content: string;
  createdAt: string;
}

export interface SamplePeriod {
  classId: string;
  day: string;
  start: [hour: number, minute: number];
  end: [hour: number, minute: number];
  subject: string;
  teacherId: string;
}

export interface SampleExam {
  id: string;
  classId: string;
  subjectId: string;
  name: string;
  startingDate: string;
  endingDate: string;
  maxMarks: string;
  /** Marks and grade by student id, once graded. */
  results: Record<string, { marks: string; grade: string }>;
}

export interface SampleSubmission {
  /** "S" handed in, "C" checked. */
  status: 'S' | 'C';
  /** Name of the uploaded file, served by the stand-in. */
  file: string;
  marksObtained: string;
  comment: string;
}

export interface SampleHomework {
  id: string;
  classId: string;
  subjectId: string;
  teacherId: string;
  description: string;
  marks: string;
  /** The teacher's sheet, a sample document; none for some. */
  document?: string;
  /** Or the teacher's sheet as a sample picture. */
  picture?: string;
  /** Seconds since 1970. */
  createdAt: number;
  /** Seconds since 1970; none when there is no deadline. */
  submissionDate?: number;
  submissions: Record<string, SampleSubmission>;
}

export interface SampleSyllabus {
  id: string;
  classId: string;
  subjectId: string;
  title: string;
  /** A sample document's title, a sample picture's name (ending in .svg), or empty for none. */
  document: string;
}

export interface SampleInvoice {
  id: string;
  studentId: string;
  classId: string;
  title: string;
  /** Rupees; paise allowed. */
  totalAmount: number;
  paidAmount: number;
  createdAt: string;
  /** The status as the backend sends it, where it differs from the one the amounts give. */
  status?: string;
}

export interface SampleBlog {
  id: string;
  schoolId: string;
  title: string;
  authorId: string;
  shortDescription: string;
  html: string;
  /** Seconds since 1970, as text. */
  dateAdded: string;
  tags: string[][];
  /** Sent with a numeric id, as a broken backend might: the app leaves this one post out. */
  malformed?: boolean;
}

export interface SampleUpload {
  data: Buffer;
  mimeType: string;
}

export interface SchoolData {
  teachers: SampleTeacher[];
  notices: SampleNotice[];
  periods: SamplePeriod[];
  exams: SampleExam[];
  homework: SampleHomework[];
  syllabus: SampleSyllabus[];
  invoices: SampleInvoice[];
  blogs: SampleBlog[];
  /** Time-table documents by class id; a class without one gets the central server's web page. */
  timeTables: Record<string, string>;
  /** Files students handed in, by the name they are served under. */
  uploads: Record<string, SampleUpload>;
}

const DAY_SECONDS = 24 * 60 * 60;

/** A week of periods for a class: the same subjects every weekday, rotated. */
function weekOf(classId: string, subjects: readonly [subject: string, teacherId: string][]): SamplePeriod[] {
  const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
  const hours = [9, 10, 11, 14];
  return days.flatMap((day, dayIndex) =>
    hours.map((hour, index) => {
      const [subject, teacherId] = subjects[(dayIndex + index) % subjects.length];
      return { classId, day, start: [hour, 0], end: [hour, 45], subject, teacherId } satisfies SamplePeriod;
    }),
  );
}

export function createSchoolData(now: Date): SchoolData {
  const seconds = Math.floor(now.getTime() / 1000);
  return {
    teachers: [
      { id: '201', schoolId: '1', name: 'Radhika Iyer', email: 'radhika@demo-school.vantora.test', phone: '9845000201' },
      { id: '202', schoolId: '1', name: 'Suresh Menon', email: 'suresh@demo-school.vantora.test', phone: '9845000202' },
      { id: '203', schoolId: '1', name: "Anita D'Souza", email: 'anita@demo-school.vantora.test', phone: '9845000203' },
      { id: '204', schoolId: '1', name: 'Farhan Ali', email: 'farhan@demo-school.vantora.test', phone: '9845000204' },
      { id: '205', schoolId: '2', name: 'Lakshmi Reddy', email: 'lakshmi@riverside.vantora.test', phone: '9866000205' },
    ],
    notices: [
      {
        id: '1',
        schoolId: '1',
        classIds: [],
        title: 'Annual sports day',
        user: 'Principal',
        content: 'The annual sports day is on Saturday. Students report at 8 AM in their house colours.',
        createdAt: '2025-06-10 09:30:00',
      },
      {
        id: '2',
        schoolId: '1',
        classIds: ['3'],
        title: 'class 7 science exhibition',
        user: 'Suresh Menon',
        content: 'Bring your working models to the science lab by Thursday. Groups of three at most.',
        createdAt: '2025-06-12 14:05:00',
      },
      {
        id: '3',
        schoolId: '1',
        classIds: ['5'],
        title: 'Class 6 parent meeting',
        user: 'Class teacher',
        content: 'The parent-teacher meeting for Class 6 is on Friday from 3 PM.',
        createdAt: '2025-06-13 11:00:00',
      },
      {
        id: '4',
        schoolId: '2',
        classIds: [],
        title: 'Admissions open',
        user: 'Office',
        content: 'Admissions for the new session are open. Visit the office between 10 AM and 4 PM.',
        createdAt: '2025-06-01 10:00:00',
      },
    ],
    periods: [
      ...weekOf('3', [
        ['Mathematics', '201'],
        ['Science', '202'],
        ['English', '203'],
      ]),
      ...weekOf('7', [
        ['Mathematics', '201'],
        ['Social Studies', '204'],
      ]),
      ...weekOf('5', [
        ['Mathematics', '201'],
        ['Science', '202'],
      ]),
    ],
    exams: [
      {
        id: '501',
        classId: '3',
        subjectId: '11',
        name: 'Unit Test 1',
        startingDate: '2025-06-02',
        endingDate: '2025-06-02',
        maxMarks: '50',
        results: { '101': { marks: '42', grade: 'A' } },
      },
      {
        id: '502',
        classId: '3',
        subjectId: '11',
        name: 'Half-yearly examination',
        startingDate: '2025-09-15',
        endingDate: '2025-09-25',
        maxMarks: '100',
        results: {},
      },
      {
        id: '503',
        classId: '3',
        subjectId: '12',
        name: 'Unit Test 1',
        startingDate: '2025-06-03',
        endingDate: '2025-06-03',
        maxMarks: '50',
        results: { '101': { marks: '38', grade: 'B+' } },
      },
      {
        id: '504',
        classId: '7',
        subjectId: '14',
        name: 'Unit Test 1',
        startingDate: '2025-06-04',
        endingDate: '2025-06-04',
        maxMarks: '25',
        results: { '101': { marks: '21', grade: '' } },
      },
      {
        id: '505',
        classId: '5',
        subjectId: '21',
        name: 'Unit Test 1',
        startingDate: '2025-06-02',
        endingDate: '2025-06-02',
        maxMarks: '50',
        results: { '103': { marks: '45', grade: 'A+' } },
      },
    ],
    homework: [
      {
        id: '601',
        classId: '3',
        subjectId: '11',
        teacherId: '201',
        description: 'Solve exercise 2.3, questions 1 to 10, and show your working.',
        marks: '20',
        document: 'Exercise 2.3',
        createdAt: seconds - 2 * DAY_SECONDS,
        submissionDate: seconds + 5 * DAY_SECONDS,
        submissions: {},
      },
      {
        id: '602',
        classId: '3',
        subjectId: '11',
        teacherId: '201',
        description: 'Draw a number line and mark the fractions 1/4, 1/2 and 3/4.',
        marks: '10',
        createdAt: seconds - 10 * DAY_SECONDS,
        submissionDate: seconds - 3 * DAY_SECONDS,
        submissions: { '101': { status: 'C', file: 'number-line-101.pdf', marksObtained: '9', comment: 'Neat work.' } },
      },
      {
        id: '603',
        classId: '3',
        subjectId: '12',
        teacherId: '202',
        description: 'Write a page on the habitat of an animal you have seen near your home.',
        marks: '15',
        picture: 'habitats-worksheet.svg',
        createdAt: seconds - DAY_SECONDS,
        submissions: {},
      },
      {
        id: '604',
        classId: '5',
        subjectId: '21',
        teacherId: '201',
        description: 'Learn the tables of 12 to 15.',
        marks: '10',
        createdAt: seconds - DAY_SECONDS,
        submissionDate: seconds + 2 * DAY_SECONDS,
        submissions: {},
      },
    ],
    syllabus: [
      { id: '701', classId: '3', subjectId: '11', title: 'Mathematics term 1', document: 'Class 7 Mathematics syllabus' },
      { id: '702', classId: '3', subjectId: '12', title: 'Science term 1', document: 'Class 7 Science syllabus' },
      { id: '703', classId: '3', subjectId: '13', title: 'English term 1', document: 'Class 7 English syllabus' },
      { id: '706', classId: '3', subjectId: '11', title: 'Mathematics formula chart', document: 'formula-chart.svg' },
      { id: '707', classId: '3', subjectId: '11', title: 'Mathematics term 2', document: '' },
      { id: '704', classId: '7', subjectId: '14', title: 'Mathematics term 1', document: 'Class 8 Mathematics syllabus' },
      { id: '705', classId: '5', subjectId: '21', title: 'Mathematics term 1', document: 'Class 6 Mathematics syllabus' },
    ],
    invoices: [
      { id: '801', studentId: '101', classId: '3', title: 'Term 1 fee', totalAmount: 1500, paidAmount: 1500, createdAt: '2025-04-01' },
      { id: '802', studentId: '101', classId: '3', title: 'Term 2 fee', totalAmount: 1500, paidAmount: 0, createdAt: '2025-06-01' },
      { id: '803', studentId: '101', classId: '3', title: 'Transport', totalAmount: 1200, paidAmount: 600, createdAt: '2025-06-01' },
      { id: '806', studentId: '101', classId: '3', title: 'Lab fee', totalAmount: 750.5, paidAmount: 250, createdAt: '2025-06-03' },
      { id: '807', studentId: '101', classId: '3', title: 'Sports fee', totalAmount: 400, paidAmount: 400, createdAt: '2025-05-02', status: 'Paid' },
      { id: '804', studentId: '101', classId: '7', title: 'Library fee', totalAmount: 300, paidAmount: 0, createdAt: '2025-06-05' },
      { id: '805', studentId: '103', classId: '5', title: 'Term 2 fee', totalAmount: 1400, paidAmount: 0, createdAt: '2025-06-01' },
    ],
    blogs: [
      {
        id: '901',
        schoolId: '1',
        title: 'Five habits for better exam preparation',
        authorId: '201',
        shortDescription: 'Small daily habits that add up before the exams.',
        html:
          '<h2>Start early</h2><p>Revise a little every day instead of a lot the night before.</p><ul><li>Sleep well</li><li>Practise old papers</li></ul>' +
          Array.from({ length: 12 }, (_, index) => `<h3>Habit ${index + 1}</h3><p>Keep a notebook of what you got wrong and read it again at the end of the week.</p>`).join('') +
          '<p>Old papers are on the <a href="https://example.com/old-papers">school website</a>.</p><p id="last-line">Good luck with your exams!</p>',
        dateAdded: '1749373500',
        tags: [['exams', 'study tips']],
      },
      {
        id: '902',
        schoolId: '1',
        title: 'Our science exhibition',
        authorId: '202',
        shortDescription: 'Models, experiments and the winners.',
        html: '<p>Thirty teams showed their models this year. The solar water heater of Class 7 won first prize.</p>',
        dateAdded: '1747735200',
        tags: [['science'], ['events']],
      },
      {
        id: '903',
        schoolId: '2',
        title: 'Welcome to the new session',
        authorId: '205',
        shortDescription: 'What is new at Riverside this year.',
        html: '<p>New labs, a bigger library and more clubs.</p>',
        dateAdded: '1748757600',
        tags: [],
      },
      {
        id: '904',
        schoolId: '1',
        title: 'A post the backend sends broken',
        authorId: '201',
        shortDescription: '',
        html: '<p>Never shown.</p>',
        dateAdded: '1748000000',
        tags: [],
        malformed: true,
      },
    ],
    timeTables: { '3': 'Class 7 time table' },
    uploads: { 'number-line-101.pdf': { data: samplePdf('Number line'), mimeType: 'application/pdf' } },
  };
}
