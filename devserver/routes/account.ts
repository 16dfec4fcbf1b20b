import express from 'express';
import { type SampleData, studentByToken } from '../data/sampleData';
import { formField, readForm } from '../forms';
import { INVALID_TOKEN, rootOf } from './calls';

// The account and institute calls: institute list, settings, push token,
// password change, credit, purchase history, banners, exception log.

function query(request: express.Request, name: string): string | undefined {
  const value = request.query[name];
  return typeof value === 'string' ? value : undefined;
}

const XML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

function bannerImage(name: string): string {
  // The name comes from the address: escaped, it cannot add markup to the picture.
  const label = name.replace(/\.svg$/, '').replace(/[&<>"']/g, (character) => XML_ESCAPES[character]);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="320" viewBox="0 0 800 320">' +
    '<rect width="800" height="320" fill="#F58220"/>' +
    `<text x="400" y="175" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

export function accountRoutes(data: SampleData): express.Router {
  const router = express.Router();

  // The stand-in is the central server and every institute's server at once:
  // an institute's own address leads back to it under "institutes/<id>/".
  router.get('/schools', (request, response) => {
    const state = query(request, 'state') ?? '';
    response.json(
      data.institutes
        .filter((institute) => state === '' || institute.state === state)
        .map((institute) => ({
          id: institute.id,
          name: institute.name,
          email: institute.email,
          state: institute.state,
          address: institute.address,
          base_url: institute.baseUrl ?? `${rootOf(request)}institutes/${institute.id}/`,
          otp: institute.otp,
          api_key: institute.apiKey,
          logo: `${rootOf(request)}api/sample_images/banner-1.svg`,
          thumbnail: null,
        })),
    );
  });

  router.get('/system_settings', (request, response) => {
    const institute = data.institutes.find((candidate) => candidate.id === query(request, 'school_id'));
    response.json(institute?.settings ?? {});
  });

  router.get('/banners', (request, response) => {
    const institute = data.institutes.find((candidate) => candidate.id === query(request, 'school_id'));
    response.json(
      (institute?.banners ?? []).map((name, index) => ({
        id: String(index + 1),
        image: `${rootOf(request)}api/sample_images/${name}`,
      })),
    );
  });

  router.get('/sample_images/:name', (request, response) => {
    response.type('image/svg+xml').send(bannerImage(request.params.name));
  });

  router.post('/UpdateAndroidToken', async (request, response) => {
    const form = await readForm(request);
    const student = studentByToken(data, formField(form, 'auth_token'));
    if (!student) return void response.json(INVALID_TOKEN);
    student.pushToken = formField(form, 'android_token');
    response.json({ status: 'success', message: 'Token updated' });
  });

  router.post('/update_password', async (request, response) => {
    const form = await readForm(request);
    const student = studentByToken(data, formField(form, 'auth_token'));
    if (!student) return void response.json(INVALID_TOKEN);
    const newPassword = formField(form, 'new_password') ?? '';
    if (formField(form, 'current_password') !== student.password) {
      return void response.json({ status: 'failure', message: 'Current password is wrong' });
    }
    if (newPassword === '' || newPassword !== formField(form, 'confirm_password')) {
      return void response.json({ status: 'failure', message: 'The new passwords do not match' });
    }
    student.password = newPassword;
    response.json({ status: 'success', message: 'Password updated' });
  });

  router.get('/get_credit', (request, response) => {
    const student = studentByToken(data, query(request, 'auth_token'));
    if (!student) return void response.json(INVALID_TOKEN);
    response.json({ status: 'success', message: 'Credit found', data: { credit: student.credit } });
  });

  router.get('/student_purchase_history', (request, response) => {
    const student = studentByToken(data, query(request, 'auth_token'));
    if (!student) return void response.json(INVALID_TOKEN);
    response.json({ status: 'success', data: data.purchases[student.userId] ?? [] });
  });

  router.post('/log_exception', async (request, response) => {
    const log = formField(await readForm(request), 'log');
    if (log !== undefined) data.exceptionLogs.push(log);
    response.json({ status: 'success', message: 'Log stored' });
  });

  return router;
}
