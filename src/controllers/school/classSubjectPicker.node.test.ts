import { heldReply, json, setUpSchoolBackend } from '../../../test/schoolBackend';
import type { CategoryItem } from '../../models/categoryItem';
import type { SubCategoryItem } from '../../models/subCategoryItem';
import { ClassSubjectPicker } from './classSubjectPicker';

// The sign-in service brings in the push service, a platform facility these tests never use.
jest.mock('../../platform/push/push', () => ({ push: {} }));

const backend = setUpSchoolBackend();
const classes = [
  { id: '3', name: 'Class 7' },
  { id: '7', name: 'Class 8' },
];
const subjectsOf: Record<string, { id: string; name: string }[]> = {
  '3': [
    { id: '11', name: 'Mathematics' },
    { id: '12', name: 'Science' },
  ],
  '7': [{ id: '14', name: 'Mathematics' }],
};

function picker(chooseFirstClass: boolean, chosen: string[] = []) {
  return new ClassSubjectPicker({
    token: 'tok-asha',
    withSubjects: true,
    chooseFirstClass,
    onClassChosen: (item: CategoryItem) => void chosen.push(`class ${item.id}`),
    onSubjectChosen: (item: SubCategoryItem) => void chosen.push(`subject ${item.id}`),
  });
}

beforeEach(() => {
  backend.routes['/api/categories_v4'] = () => json(classes);
  backend.routes['/api/sub_categories_v3'] = (request) =>
    json(subjectsOf[new URLSearchParams(request.query).get('category_id') ?? ''] ?? []);
});

it('chooses the first class and its first subject by itself, in that order', async () => {
  const chosen: string[] = [];
  await picker(true, chosen).start();
  expect(chosen).toEqual(['class 3', 'subject 11']);
  expect(backend.queries('/api/categories_v4')[0].get('auth_token')).toBe('tok-asha');
});

it('waits for the student without `chooseFirstClass`, then chooses the new class\'s first subject', async () => {
  const chosen: string[] = [];
  const subject = picker(false, chosen);
  await subject.start();
  expect(chosen).toEqual([]);
  await subject.chooseClass(subject.classes.data![1]);
  expect(chosen).toEqual(['class 7', 'subject 14']);
  expect(subject.chosenSubject?.name).toBe('Mathematics');
});

it('never lets the subjects of an earlier class replace those of the class chosen since', async () => {
  const slow = heldReply();
  backend.routes['/api/sub_categories_v3'] = (request) =>
    new URLSearchParams(request.query).get('category_id') === '3' ? slow.reply : json(subjectsOf['7']);
  const subject = picker(false);
  await subject.start();
  const first = subject.chooseClass(subject.classes.data![0]);
  await subject.chooseClass(subject.classes.data![1]);
  slow.release(json(subjectsOf['3']));
  await first;
  expect(subject.chosenClass?.id).toBe('7');
  expect(subject.subjects.data?.map((item) => item.id)).toEqual(['14']);
  expect(subject.chosenSubject?.id).toBe('14');
});

it.each([
  ['no classes', () => json([]), 'empty'],
  ['a failed class list', () => ({ status: 500, body: '' }), 'failed'],
])('with %s nothing is chosen', async (_case, reply, state) => {
  backend.routes['/api/categories_v4'] = reply;
  const subject = picker(true);
  await subject.start();
  expect(subject.classes.state.kind).toBe(state);
  expect(subject.chosenClass).toBeUndefined();
});

it('a class without subjects leaves no subject chosen', async () => {
  backend.routes['/api/sub_categories_v3'] = () => json([]);
  const subject = picker(true);
  await subject.start();
  expect(subject.chosenClass?.id).toBe('3');
  expect(subject.subjects.state.kind).toBe('empty');
  expect(subject.chosenSubject).toBeUndefined();
});
