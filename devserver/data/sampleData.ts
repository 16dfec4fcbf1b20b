import { type CatalogueData, createCatalogueData } from './catalogue';
import { type ChatData, createChatData } from './chat';
import { createLearningData, type LearningData } from './learning';
import { createLiveData, type LiveData } from './live';
import { createSchoolData, type SchoolData } from './school';

// Sample data of the stand-in backend. Each server gets its own copy, so a
// test that changes something (a password) leaves the next one untouched.
// Calls of other domains add their data here.

export interface SampleStudent {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  token: string;
  schoolId: string;
  categoryIds: number[];
  subCategoryIds: number[];
  credit: string;
  pushToken?: string;
}

export interface SampleInstitute {
  id: string;
  /** The institute's own server, when it is not the stand-in itself (served under "institutes/<id>/"). */
  baseUrl?: string;
  name: string;
  email: string;
  state: string;
  address: string;
  otp: string;
  apiKey: string;
  /** The answer of "system_settings". */
  settings: Record<string, string | null>;
  /** Banner image names, served by the stand-in itself. */
  banners: string[];
}

export interface SamplePurchase {
  class: string;
  subjects: string;
  price: string;
  credit_used: string;
  timestamp: string;
  payment_id: string;
  assigned_by: string;
}

export interface SampleData {
  institutes: SampleInstitute[];
  students: SampleStudent[];
  /** Purchase history by student id. */
  purchases: Record<string, SamplePurchase[]>;
  /** The answer each recorded gateway payment got, by "path:payment_id": a payment is recorded once. */
  recordedPayments: Record<string, unknown>;
  /** The "log" texts the app reported. */
  exceptionLogs: string[];
  /** Password resets so far; each new password differs. */
  passwordResets: number;
  school: SchoolData;
  catalogue: CatalogueData;
  learning: LearningData;
  live: LiveData;
  chat: ChatData;
}

export function createSampleData(): SampleData {
  const now = new Date();
  return {
    institutes: [
      {
        id: '1',
        name: 'Vantora Demo School',
        email: 'office@demo-school.vantora.test',
        state: 'Karnataka',
        address: '12 MG Road, Bengaluru',
        otp: '0',
        apiKey: 'sample-institute-key-1',
        settings: {
          live_class_type: '1',
          purchase_module_type: '1',
          razorpay_key: 'rzp_test_sample',
          payment_enable: '1',
          show_shop: '1',
        },
        banners: ['banner-1.svg', 'banner-2.svg'],
      },
      {
        id: '2',
        name: 'Riverside Public School',
        email: 'contact@riverside.vantora.test',
        state: 'Andhra Pradesh',
        address: '4 Beach Road, Visakhapatnam',
        otp: '1',
        apiKey: 'sample-institute-key-2',
        settings: {
          live_class_type: '0',
          purchase_module_type: '0',
          razorpay_key: null,
          payment_enable: '0',
          show_shop: '0',
          homework: '0',
          chat: '0',
        },
        banners: ['banner-3.svg'],
      },
      // Listed with a plain-http address elsewhere: the app must refuse it.
      {
        id: '3',
        baseUrl: 'http://hillview.vantora.test/',
        name: 'Hillview Academy',
        email: 'office@hillview.vantora.test',
        state: 'Andhra Pradesh',
        address: '9 Hill Road, Vijayawada',
        otp: '0',
        apiKey: 'sample-institute-key-3',
        settings: { live_class_type: '1', purchase_module_type: '0', payment_enable: '0', show_shop: '0' },
        banners: [],
      },
    ],
    students: [
      {
        userId: '101',
        firstName: 'asha',
        lastName: 'rao',
        email: 'asha@demo-school.vantora.test',
        password: 'asha-pass-1',
        token: 'sample-token-asha',
        schoolId: '1',
        categoryIds: [3, 7],
        subCategoryIds: [11, 12],
        credit: '150',
      },
      {
        userId: '102',
        firstName: 'ravi',
        lastName: 'kumar',
        email: 'ravi@riverside.vantora.test',
        password: 'ravi-pass-1',
        token: 'sample-token-ravi',
        schoolId: '2',
        categoryIds: [-1],
        subCategoryIds: [],
        credit: '0',
      },
      // A second student with a class, for signing in as another student in the same run.
      {
        userId: '103',
        firstName: 'kiran',
        lastName: 'shetty',
        email: 'kiran@demo-school.vantora.test',
        password: 'kiran-pass-1',
        token: 'sample-token-kiran',
        schoolId: '1',
        categoryIds: [5],
        subCategoryIds: [21],
        credit: '40',
      },
      // No class at all: the login answer carries no "category_id". The password needs percent-encoding.
      {
        userId: '104',
        firstName: 'meera',
        lastName: '',
        email: 'meera@demo-school.vantora.test',
        password: 'meera+pass &1',
        token: 'sample-token-meera',
        schoolId: '1',
        categoryIds: [],
        subCategoryIds: [],
        credit: '0',
      },
    ],
    recordedPayments: {},
    // "assigned_by": "0" bought, "1" assigned by the institute's administrator.
    purchases: {
      '101': [
        {
          class: 'Class 7',
          subjects: 'Mathematics, Science',
          price: '499',
          credit_used: '50',
          timestamp: '2025-06-14 10:32:05',
          payment_id: 'pay_sample_001',
          assigned_by: '0',
        },
        {
          class: 'Class 7',
          subjects: 'English',
          price: '199',
          credit_used: '0',
          timestamp: '2025-08-02T16:05:40',
          payment_id: 'pay_sample_002',
          assigned_by: '1',
        },
        // A date the app cannot read: only this purchase is left out.
        {
          class: 'Class 8',
          subjects: 'Science',
          price: '99',
          credit_used: '0',
          timestamp: '14/09/2025',
          payment_id: 'pay_sample_003',
          assigned_by: '0',
        },
        {
          class: 'Class 8',
          subjects: 'Mathematics',
          price: '0',
          credit_used: '149',
          timestamp: '2024-03-05 09:00:00',
          payment_id: '',
          assigned_by: '0',
        },
      ],
    },
    exceptionLogs: [],
    passwordResets: 1,
    school: createSchoolData(now),
    catalogue: createCatalogueData(),
    learning: createLearningData(now),
    live: createLiveData(now),
    chat: createChatData(),
  };
}

export function studentByToken(data: SampleData, token: string | undefined): SampleStudent | undefined {
  return token === undefined ? undefined : data.students.find((student) => student.token === token);
}
