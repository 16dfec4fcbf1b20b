// The stand-in's classes, subjects and courses, with what each student bought
// and which lessons they finished. Ids match the students of sampleData.ts:
// Asha (101) is in Class 7 (3) and Class 8 (7), Kiran (103) in Class 6 (5).

export interface SampleClass {
  id: string;
  name: string;
  /** Price of the whole class in rupees. */
  price: string;
  description: string;
}

export interface SampleSubject {
  id: string;
  classId: string;
  name: string;
  /** Rupees. */
  price: string;
}

export type LessonKind = 'video' | 'other' | 'quiz';

export interface SampleLesson {
  id: string;
  title: string;
  kind: LessonKind;
  /** Video lessons: minutes and seconds. */
  duration?: string;
  /** Document lessons: the sample document's name. */
  document?: string;
}

export interface SampleSection {
  id: string;
  title: string;
  lessons: SampleLesson[];
}

export interface SampleCourse {
  id: string;
  subjectId: string;
  title: string;
  shortDescription: string;
  language: string;
  instructor: string;
  /** Rupees. */
  price: string;
  /** Free to try from the shop. */
  demo: boolean;
  rating: number;
  sections: SampleSection[];
}

export interface CatalogueData {
  classes: SampleClass[];
  subjects: SampleSubject[];
  courses: SampleCourse[];
  /** Bought subject ids by student id and class id. */
  enrolments: Record<string, Record<string, string[]>>;
  /** Free courses a student joined from the shop, by student id. */
  demoEnrolments: Record<string, string[]>;
  /** Finished lesson ids by student id. */
  completedLessons: Record<string, string[]>;
  /** Enquiries sent from the shop. */
  enquiries: { studentId: string; classId: string; name: string; mobile: string; message: string }[];
  /** Gateway orders created, by order id: the amount in paise. */
  orders: Record<string, number>;
}

export const SAMPLE_VIDEO_URL = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/** Every course has the same outline: two video lessons, a document and a quiz. */
function outline(courseId: string, topic: string): SampleSection[] {
  const lesson = (index: number, title: string, kind: LessonKind, extra: Partial<SampleLesson> = {}): SampleLesson => ({
    id: `${courseId}${index}`,
    title,
    kind,
    ...extra,
  });
  return [
    {
      id: `${courseId}1`,
      title: 'Getting started',
      lessons: [
        lesson(1, `Introduction to ${topic}`, 'video', { duration: '09:56' }),
        lesson(2, `${topic}: notes`, 'other', { document: `${topic} notes` }),
      ],
    },
    {
      id: `${courseId}2`,
      title: 'Practice',
      lessons: [
        lesson(3, `${topic}: worked examples`, 'video', { duration: '12:30' }),
        lesson(4, `${topic}: quiz`, 'quiz'),
      ],
    },
  ];
}

function course(
  id: string,
  subjectId: string,
  title: string,
  details: Pick<SampleCourse, 'demo' | 'instructor' | 'price'> & Partial<SampleCourse>,
): SampleCourse {
  return {
    id,
    subjectId,
    title,
    shortDescription: `A short course on ${title.toLowerCase()} with videos, notes and a quiz.`,
    language: 'English',
    rating: 4.5,
    sections: outline(id, title),
    ...details,
  };
}

export function createCatalogueData(): CatalogueData {
  return {
    classes: [
      { id: '3', name: 'Class 7', price: '999', description: 'Mathematics, Science and English for Class 7.' },
      { id: '7', name: 'Class 8', price: '1199', description: 'Mathematics and Social Studies for Class 8.' },
      { id: '5', name: 'Class 6', price: '899', description: 'Mathematics and Science for Class 6.' },
      { id: '9', name: 'Class 9', price: '1499', description: 'Physics and Chemistry for Class 9.' },
      // No subjects yet: no courses, so the shop does not list it.
      { id: '10', name: 'Class 10', price: '1599', description: 'Coming next term.' },
    ],
    subjects: [
      { id: '11', classId: '3', name: 'Mathematics', price: '499' },
      { id: '12', classId: '3', name: 'Science', price: '399' },
      { id: '13', classId: '3', name: 'English', price: '199' },
      { id: '14', classId: '7', name: 'Mathematics', price: '599' },
      { id: '15', classId: '7', name: 'Social Studies', price: '499' },
      { id: '21', classId: '5', name: 'Mathematics', price: '449' },
      { id: '22', classId: '5', name: 'Science', price: '449' },
      { id: '31', classId: '9', name: 'Physics', price: '799' },
      { id: '32', classId: '9', name: 'Chemistry', price: '799' },
    ],
    courses: [
      course('301', '11', 'Fractions and Decimals', { demo: true, instructor: 'Radhika Iyer', price: '0' }),
      course('302', '11', 'Algebra Basics', { demo: false, instructor: 'Radhika Iyer', price: '299' }),
      course('303', '11', 'Bhinn aur Dashamlav', {
        demo: false,
        instructor: 'Radhika Iyer',
        price: '299',
        language: 'Hindi',
      }),
      course('304', '12', 'Living Things and Their Habitat', { demo: true, instructor: 'Suresh Menon', price: '0' }),
      course('305', '12', 'Light and Shadows', { demo: false, instructor: 'Suresh Menon', price: '249', rating: 4 }),
      course('306', '13', 'Grammar Essentials', { demo: false, instructor: "Anita D'Souza", price: '149' }),
      course('307', '14', 'Linear Equations', { demo: true, instructor: 'Radhika Iyer', price: '0' }),
      // A free course whose lessons are not up yet.
      course('313', '14', 'Geometry Toolkit', { demo: true, instructor: 'Radhika Iyer', price: '0', sections: [] }),
      course('308', '15', 'Our Constitution', { demo: false, instructor: 'Farhan Ali', price: '349' }),

      course('309', '21', 'Whole Numbers', { demo: true, instructor: 'Radhika Iyer', price: '0' }),
      course('310', '22', 'Food and Nutrition', { demo: false, instructor: 'Suresh Menon', price: '249' }),
      course('311', '31', 'Motion and Force', { demo: true, instructor: 'Suresh Menon', price: '0' }),
      course('312', '32', 'Atoms and Molecules', { demo: false, instructor: 'Suresh Menon', price: '399' }),
    ],
    // Asha bought Class 7's three subjects (her purchase history says so).
    enrolments: { '101': { '3': ['11', '12', '13'] } },
    demoEnrolments: {},
    completedLessons: { '101': ['3011', '3012', '3041'] },
    enquiries: [],
    orders: {},
  };
}
