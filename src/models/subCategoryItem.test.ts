import { DecodeError } from './json';
import { SubCategoryItem, subCategoryItemFromJson } from './subCategoryItem';

const subject = {
  id: '8',
  code: 'm9',
  name: 'Maths',
  parent: '5',
  order_for_sort: '1',
  slug: 'maths',
  date_added: '1714000000',
  last_modified: '1714100000',
  font_awesome_class: 'fa-calc',
  thumbnail: 'https://example.test/m.png',
  is_demo: true,
};

describe('SubCategoryItem', () => {
  it('decodes the answer array and writes every key back in order', () => {
    const [item] = subCategoryItemFromJson(JSON.stringify([subject]));
    expect(item.parent).toBe('5');
    expect(JSON.stringify(SubCategoryItem.toJson(item))).toBe(JSON.stringify(subject));
  });

  it.each([
    ['missing', {}],
    ['null', { is_demo: null, name: null }],
  ])('is not a demo and has no name when those fields are %s', (_name, json) => {
    const item = SubCategoryItem.fromJson(json);
    expect(item.isDemo).toBe(false);
    expect(item.name).toBeUndefined();
  });

  it.each([['a text', 'true'], ['a number', 1]])('fails when is_demo is %s', (_name, value) => {
    expect(() => subCategoryItemFromJson(JSON.stringify([{ ...subject, is_demo: value }]))).toThrow(DecodeError);
  });
});
