import { BatchDetails, batchDetailsFromJson } from './batchDetails';
import { DecodeError } from './json';

const answer = {
  data: {
    id: '5',
    category_id: '5',
    description: 'Full year',
    learnings: 'Algebra',
    requirements: 'None',
    image: 'https://example.test/c9.png',
    subjects: [
      { id: '8', name: 'Maths', price: '500', number_of_courses: 3 },
      { id: '9', name: 'Science', price: '400', number_of_courses: null },
    ],
    price: '800',
    category_name: 'Class 9',
  },
  message: 'ok',
  status_code: 200,
};

describe('BatchDetails', () => {
  it('reads the batch with its subjects in order and writes it back nested, in order', () => {
    const batch = batchDetailsFromJson(JSON.stringify(answer));
    expect(batch.data.subjects.map((subject) => subject.name)).toEqual(['Maths', 'Science']);
    expect(batch.data.subjects[1].numberOfCourses).toBeUndefined();
    expect(batch.statusCode).toBe(200);
    expect(JSON.stringify(BatchDetails.toJson(batch))).toBe(JSON.stringify(answer));
  });

  it('gives the defaults for a bare batch', () => {
    expect(BatchDetails.fromJson({ data: { subjects: [] } })).toEqual({
      data: {
        id: undefined,
        categoryId: '',
        description: '',
        learnings: '',
        requirements: '',
        image: '',
        subjects: [],
        price: '0',
        categoryName: undefined,
      },
      message: undefined,
      statusCode: undefined,
    });
  });

  it('keeps an image of any kind as it comes', () => {
    expect(BatchDetails.fromJson({ data: { subjects: [], image: false } }).data.image).toBe(false);
  });

  it.each([
    ['no data object', { message: 'not found' }],
    ['data that is a list', { data: [] }],
    ['no subjects array', { data: { price: '800' } }],
    ['a subject price sent as a number', { data: { subjects: [{ price: 500 }] } }],
    ['a fractional course count', { data: { subjects: [{ number_of_courses: 2.5 }] } }],
    ['a status code sent as text', { ...answer, status_code: '200' }],
  ])('fails with %s', (_name, broken) => {
    expect(() => batchDetailsFromJson(JSON.stringify(broken))).toThrow(DecodeError);
  });
});
