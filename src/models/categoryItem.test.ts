import { CategoryItem, categoryItemFromJson } from './categoryItem';
import { DecodeError } from './json';

const category = {
  id: '5',
  code: 'c9',
  name: 'Class 9',
  parent: '0',
  order_for_sort: '2',
  slug: 'class-9',
  date_added: '1714000000',
  last_modified: '1714100000',
  font_awesome_class: 'fa-book',
  thumbnail: 'https://example.test/c9.png',
  number_of_courses: '4',
};

describe('CategoryItem', () => {
  it('decodes the answer array in order and writes every key back in order', () => {
    const classes = categoryItemFromJson(JSON.stringify([category, { ...category, id: '6' }]));
    expect(classes.map((item) => item.id)).toEqual(['5', '6']);
    expect(JSON.stringify(CategoryItem.toJson(classes[0]))).toBe(JSON.stringify(category));
  });

  it.each([
    ['the number 0', 0, '0'],
    ['a number', 12, '12'],
    ['a text', '3', '3'],
    ['null', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('takes the text form of a course count sent as %s', (_name, value, expected) => {
    expect(CategoryItem.fromJson({ number_of_courses: value }).numberOfCourses).toBe(expected);
  });

  it('leaves missing texts absent', () => {
    expect(CategoryItem.fromJson({ name: null }).name).toBeUndefined();
  });

  it.each([
    ['a numeric id', [{ ...category, id: 5 }]],
    ['an element that is not an object', [category, '6']],
  ])('fails the whole answer with %s', (_name, answer) => {
    expect(() => categoryItemFromJson(JSON.stringify(answer))).toThrow(DecodeError);
  });
});
