import express from 'express';
import { type SampleData, type SampleStudent, studentByToken } from '../data/sampleData';
import { formField, type ParsedForm, readForm } from '../forms';

// How the stand-in answers a call: it takes the fields from the query or the
// form, answers 400 naming the first one the call must carry but lacks, and
// refuses an unknown auth token the way the backend does.

export type Values = Readonly<Record<string, string>>;

export interface CallInput {
  /** The call's fields, first value of each. */
  readonly values: Values;
  /** The posted form (files included); empty for a query call. */
  readonly form: ParsedForm;
  /** The stand-in's own root address, ending in "/", for the addresses it hands out. */
  readonly root: string;
}

export interface StudentCallInput extends CallInput {
  readonly student: SampleStudent;
}

export type FieldSource = 'query' | 'form';

export const INVALID_TOKEN = { status: 'failure', message: 'Invalid auth token' };

const NO_FORM: ParsedForm = { encoding: 'none', fields: [], files: [] };

function queryValues(request: express.Request): Values {
  return Object.fromEntries(
    Object.entries(request.query).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
  );
}

function formValues(form: ParsedForm): Values {
  const names = new Set(form.fields.map(([name]) => name));
  return Object.fromEntries([...names].map((name) => [name, formField(form, name) ?? '']));
}

/** The stand-in's own root address, as the requesting page reached it. */
export function rootOf(request: express.Request): string {
  return `${request.protocol}://${request.get('host')}/`;
}

/** A call open to anyone (no auth_token): the JSON that `answer` gives. */
export function openCall(
  source: FieldSource,
  required: readonly string[],
  answer: (input: CallInput) => unknown,
): express.RequestHandler {
  return async (request, response) => {
    const form = source === 'form' ? await readForm(request) : NO_FORM;
    const values = source === 'form' ? formValues(form) : queryValues(request);
    const missing = required.find((name) => values[name] === undefined);
    if (missing !== undefined) {
      return void response.status(400).json({ status: 'failure', message: `Missing field "${missing}"` });
    }
    response.json(await answer({ values, form, root: rootOf(request) }));
  };
}

/** A call of a signed-in student: `auth_token` is required and must name a student. */
export function studentCall(
  data: SampleData,
  source: FieldSource,
  required: readonly string[],
  answer: (input: StudentCallInput) => unknown,
): express.RequestHandler {
  return openCall(source, ['auth_token', ...required], (input) => {
    const student = studentByToken(data, input.values.auth_token);
    return student ? answer({ ...input, student }) : INVALID_TOKEN;
  });
}

/** The address of a sample document the stand-in serves. */
export function sampleFileUrl(root: string, title: string): string {
  return `${root}api/sample_files/${encodeURIComponent(title)}.pdf`;
}

/** The address of a sample picture the stand-in serves. */
export function sampleImageUrl(root: string, name: string): string {
  return `${root}api/sample_images/${encodeURIComponent(name)}`;
}

/** The class ids of a student, as texts; none for a student without a class. */
export function classIdsOf(student: SampleStudent): string[] {
  return student.categoryIds.filter((id) => id > 0).map(String);
}
