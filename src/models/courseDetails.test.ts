/*
 * Exercises the course decoder from both ends: whole answers go in as JSON text through
 * courseDetailFromJson, and single objects go straight into CourseDetail.fromJson. One complete
 * course object serves as the base, and cases overwrite single keys of it or send a few keys
 * alone. Together the cases pin the defaults, the fields that accept more than one kind of value,
 * and the kinds that make decoding throw a DecodeError.
 */
import { CourseDetail, courseDetailFromJson } from './courseDetails';
import { DecodeError } from './json';

/**
 * The order of these keys matters: the write-back test compares it with the order in which toJson
 * emits them. A key added to toJson has to be added here at the same position. The null
 * discount_flag and the numeric lesson count are deliberate inputs for the conversions checked
 * below.
 */
const course = {
  id: '3',
  title: 'Algebra',
  short_description: 'Basics',
  description: '<p>All of it</p>',
  outcomes: ['Solve', 'Plot'],
  language: 'english',
  category_id: '5',
  sub_category_id: '8',
  main_category_id: '5',
  main_sub_category_id: '8',
  section: '[11]',
  requirements: [],
  price: '500',
  discount_flag: null,
  discounted_price: '400',
  level: 'beginner',
  user_id: '2',
  thumbnail: 'https://example.test/a.jpg',
  video_url: 'https://youtu.be/x',
  date_added: '1714000000',
  last_modified: '1714100000',
  visibility: 1,
  is_top_course: '1',
  is_admin: '1',
  status: 'active',
  course_overview_provider: 'youtube',
  meta_keywords: 'algebra',
  meta_description: 'algebra course',
  is_free_course: '0',
  is_original: 1,
  is_franchise: 0,
  school_id: '4',
  total_number_of_lessons: 12,
  rating: 4.5,
  number_of_ratings: 20,
  instructor_name: 'Ms Rao',
  total_enrollment: 150,
  shareable_link: 'https://example.test/c/3',
  completion: 40,
};

describe('CourseDetail', () => {
  it('decodes the answer array, unlocked, with counts and completion as texts', () => {
    // Going through JSON.stringify exercises the real entry point, which takes the answer as text
    // and parses it itself.
    const [item] = courseDetailFromJson(JSON.stringify([course]));
    expect(item).toMatchObject({
      outcomes: ['Solve', 'Plot'],
      requirements: [],
      discountFlag: '',
      visibility: 1,
      totalNumberOfLessons: '12',
      rating: 4.5,
      completion: '40',
      isUnlocked: true,
    });
  });

  it('writes every key but completion back in order, each field as held', () => {
    const json = CourseDetail.toJson(CourseDetail.fromJson(course));
    // Object.keys keeps insertion order and toEqual compares arrays position by position, so a
    // moved key fails here just as a missing one does.
    expect(Object.keys(json)).toEqual(Object.keys(course).filter((key) => key !== 'completion'));
    // Writing back does not restore the input exactly: the null flag returns as '' and the number
    // 12 as '12', because toJson emits what the decoded record holds.
    expect(json).toMatchObject({ discount_flag: '', total_number_of_lessons: '12', outcomes: ['Solve', 'Plot'] });
  });

  it('gives the defaults for a course that sends only its id', () => {
    // A course without an id would decode too, since no key is required. Here completion is ''
    // because its key is absent; a null sent under that key gives another result, checked further
    // down.
    expect(CourseDetail.fromJson({ id: '3' })).toMatchObject({
      title: undefined,
      shortDescription: '',
      outcomes: [],
      mainCategoryId: '0',
      requirements: [],
      price: '0',
      discountFlag: '',
      visibility: '',
      isAdmin: '0',
      status: 'pending',
      isFreeCourse: '1',
      isOriginal: 0,
      isFranchise: 0,
      schoolId: '1',
      totalNumberOfLessons: '0',
      rating: 1,
      numberOfRatings: 1,
      totalEnrollment: 0,
      completion: '',
    });
  });

  // Each list is judged by itself, so the text "[]" in one must not empty the other. A null takes
  // the ordinary fallback path and also ends as an empty array.
  it.each([
    ['outcomes "[]" beside real requirements', { outcomes: '[]', requirements: ['a', 'b'] }, [], ['a', 'b']],
    ['requirements "[]" beside real outcomes', { outcomes: ['x'], requirements: '[]' }, ['x'], []],
    ['both null', { outcomes: null, requirements: null }, [], []],
  ])('reads %s', (_name, json, outcomes, requirements) => {
    expect(CourseDetail.fromJson(json)).toMatchObject({ outcomes, requirements });
  });

  // The null row is the odd one: completion tests whether the key exists, so a null becomes the
  // text 'null' instead of falling back to ''.
  it.each([
    ['a number', 40, '40'],
    ['a fraction', 37.5, '37.5'],
    ['a text', '100', '100'],
    ['null', null, 'null'],
  ])('takes the text form of a completion sent as %s', (_name, value, expected) => {
    expect(CourseDetail.fromJson({ completion: value }).completion).toBe(expected);
  });

  // A null lesson count gives '0', unlike a null completion, because anyText treats null as
  // missing before it forms the text.
  it.each([
    ['a whole rating', { rating: 4 }, 'rating', 4],
    ['a null lesson count', { total_number_of_lessons: null }, 'totalNumberOfLessons', '0'],
    ['a text lesson count', { total_number_of_lessons: '7' }, 'totalNumberOfLessons', '7'],
  ])('reads %s', (_name, json, field, expected) => {
    expect(CourseDetail.fromJson(json)[field as keyof CourseDetail]).toBe(expected);
  });

  // The broken course comes second, after a valid one, which shows that no partial list is
  // returned once an element fails.
  it.each([
    ['a numeric id', { id: 3 }],
    ['a rating sent as text', { rating: '4.5' }],
    ['outcomes holding another text', { outcomes: 'none' }],
    ['requirements holding a number', { requirements: [1] }],
    ['a fractional enrolment count', { total_enrollment: 1.5 }],
  ])('fails the whole list with %s', (_name, broken) => {
    expect(() => courseDetailFromJson(JSON.stringify([course, { ...course, ...broken }]))).toThrow(DecodeError);
  });
});
