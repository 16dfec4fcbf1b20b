import express from 'express';
import type { SampleData, SampleStudent } from '../data/sampleData';

// The login call. A student without classes gets no "category_id" at all;
// the account below gets an error page instead of JSON.

export const NOT_JSON_ACCOUNT = 'broken@demo-school.vantora.test';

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
    sdk_api: 'sample-meeting-sdk-key',
    sdk_secret: 'sample-meeting-sdk-secret',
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

  return router;
}
