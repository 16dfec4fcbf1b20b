import { CategoryItem } from '../../models/categoryItem';
import { CourseDetail } from '../../models/courseDetails';
import { SubCategoryItem } from '../../models/subCategoryItem';
import { completionPercent, courseCountText, demoSubjects, languagesOf, mergeDemoCourses, shopCategories } from './catalogueRules';

const category = (numberOfCourses: unknown) =>
  CategoryItem.fromJson({ id: 'c', name: 'Class', ...(numberOfCourses !== undefined && { number_of_courses: numberOfCourses }) } as never);
const course = (id: string, fields: Record<string, unknown> = {}) => CourseDetail.fromJson({ id, ...fields } as never);
const subject = (id: string) => SubCategoryItem.fromJson({ id, name: `Subject ${id}` });

describe('the Shop tab hides classes without courses', () => {
  it.each([
    [0, false],
    ['0', false],
    ['00', true],
    ['', true],
    [12, true],
    [undefined, true],
  ])('number_of_courses %j listed: %s', (count, listed) => {
    expect(shopCategories([category(count)])).toHaveLength(listed ? 1 : 0);
  });
});

describe('the course count line', () => {
  it.each([
    [12, '12 Courses'],
    [0, '0 Courses'],
    ['7', '7 Courses'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%j reads %j', (count, text) => {
    expect(courseCountText(category(count).numberOfCourses)).toBe(text);
  });
});

describe('demoSubjects', () => {
  it('lists subjects with a demo course of this class first, each group in answer order', () => {
    const demo = [
      course('d1', { sub_category_id: '13', category_id: '3', main_sub_category_id: '13' }),
      course('d2', { sub_category_id: '11', category_id: '3', main_sub_category_id: '11' }),
    ];
    const rows = demoSubjects([subject('11'), subject('12'), subject('13')], demo, '3');
    expect(rows.map((row) => row.subject.id)).toEqual(['11', '13', '12']);
    expect(rows.map((row) => row.demoCourses.map((entry) => entry.id))).toEqual([['d2'], ['d1'], []]);
  });

  it("a demo course of another class does not move its subject up, yet goes to that subject's list", () => {
    const demo = [course('d1', { sub_category_id: '12', category_id: '9', main_sub_category_id: '12' })];
    const rows = demoSubjects([subject('11'), subject('12')], demo, '3');
    expect(rows.map((row) => [row.subject.id, row.hasDemo, row.demoCourses.length])).toEqual([
      ['11', false, 0],
      ['12', false, 1],
    ]);
  });

  it('with no demo courses lists every subject in answer order', () => {
    expect(demoSubjects([subject('2'), subject('1')], [], '3').map((row) => row.subject.id)).toEqual(['2', '1']);
  });
});

describe('mergeDemoCourses', () => {
  it('opens the demo courses first, last found first, and locks the rest in order', () => {
    const full = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => course(id));
    const merged = mergeDemoCourses(full, [course('b'), course('e'), course('missing')]);
    expect(merged.map((entry) => [entry.id, entry.isUnlocked])).toEqual([
      ['e', true],
      ['b', true],
      ['a', false],
      ['c', false],
      ['d', false],
      ['f', false],
    ]);
  });
});

describe('languagesOf', () => {
  it('names each language once, first seen first, skipping courses without one', () => {
    const courses = [course('1', { language: 'English' }), course('2'), course('3', { language: 'Hindi' }), course('4', { language: 'English' })];
    expect(languagesOf(courses)).toEqual(['English', 'Hindi']);
  });
});

describe('completionPercent', () => {
  it.each([
    ['37', 37],
    ['100', 100],
    ['', 0],
    ['37.5', 0],
    ['null', 0],
    ['abc', 0],
  ])('%j is %i', (completion, percent) => {
    expect(completionPercent(completion)).toBe(percent);
  });
});
