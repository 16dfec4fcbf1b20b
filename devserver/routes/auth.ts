import express from 'express';
import type { SampleData, SampleStudent } from '../data/sampleData';
import { openCall } from './calls';

// The sign-in calls: login, sign-up and password reset. A student without
// classes gets no "category_id" at all; the account below gets an error page
// instead of JSON.

export const NOT_JSON_ACCOUNT = 'broken@demo-school.vantora.test';
/** The meeting SDK key pair every login answer carries; the meeting look-alike checks signatures with it. */
export const SAMPLE_MEETING_SDK = { key: 'sample-meeting-sdk-key', secret: 'sample-meeting-sdk-secret' };

function loginAnswer(student: SampleStudent): Record<string, unknown> {
  return {
    status: 'success',
    user_id: student.userId,
    first_name: student.firstName,
    last_name: student.lastName,
    email: student.email,
    role: 'student',
    validity: 365,
    school_id: student.schoolId,
    ...(student.categoryIds.length > 0 && { category_id: student.categoryIds }),
    sub_category_id: student.subCategoryIds,
    token: student.token,
    sdk_api: SAMPLE_MEETING_SDK.key,
    sdk_secret: SAMPLE_MEETING_SDK.secret,
  };
}

export function authRoutes(data: SampleData): express.Router {
  const router = express.Router();

  // The backend takes the credentials as query values of a GET.
  router.get('/login_v3', (request, response) => {
    const { email, password } = request.query;
    if (email === NOT_JSON_ACCOUNT) {
      return void response.type('html').send('<html><body><h1>Internal error</h1></body></html>');
    }
    const student = data.students.find((candidate) => candidate.email === email && candidate.password === password);
    if (!student) return void response.json({ status: 'failure', message: 'Invalid email or password' });
    response.json(loginAnswer(student));
  });

  const signUpFields = ['first_name', 'last_name', 'email', 'class_id', 'password', 'confirm_password', 'school_id'];
  router.post(
    '/create_user',
    openCall('form', signUpFields, ({ values }) => {
      if (data.students.some((student) => student.email === values.email)) {
        return { status: 'failure', error_reason: 'This email is already registered' };
      }
      if (values.password !== values.confirm_password) return { status: 'failure', error_reason: 'Passwords do not match' };
      if (!data.institutes.some((institute) => institute.id === values.school_id)) {
        return { status: 'failure', error_reason: 'Unknown institute' };
      }
      const userId = String(200 + data.students.length);
      data.students.push({
        userId,
        firstName: values.first_name,
        lastName: values.last_name,
        email: values.email,
        password: values.password,
        token: `sample-token-${userId}`,
        schoolId: values.school_id,
        categoryIds: [Number(values.class_id)],
        subCategoryIds: [],
        credit: '0',
      });
      return { status: 'success', message: 'Account created' };
    }),
  );

  // The new password comes back in "data", for the app to show.
  router.post(
    '/forgot_password',
    openCall('form', ['email'], ({ values }) => {
      const student = data.students.find((candidate) => candidate.email === values.email);
      if (!student) return { status: 'failure', error_reason: 'No account found with this email' };
      student.password = `reset-${student.userId}-${data.passwordResets++}`;
      return { status: 'success', data: student.password };
    }),
  );

  return router;
}
