import { BlogItem, blogItemFromJson } from './blogItem';
import { DecodeError } from './json';

const post = {
  id: '1',
  title: 'Exams ahead',
  author_id: '9',
  paramlink: 'exams-ahead',
  short_description: 'Plan',
  description: '<b>Study</b>',
  date_added: '1714000000',
  last_modified: '1714100000',
  meta_keywords: 'exam',
  meta_description: 'exam tips',
  status: 'active',
  tags: [['exam', 'tips'], []],
  thumbnail: 'https://example.test/b.jpg',
};

describe('BlogItem', () => {
  it('keeps the nested tag lists in order and writes every key back in order', () => {
    const [item] = blogItemFromJson(JSON.stringify([post]));
    expect(item.tags).toEqual([['exam', 'tips'], []]);
    expect(item.shortDescription).toBe('Plan');
    expect(JSON.stringify(BlogItem.toJson(item))).toBe(JSON.stringify(post));
  });

  it('keeps tag items of any kind as they come', () => {
    expect(BlogItem.fromJson({ tags: [[1, null, { a: 'b' }]] }).tags).toEqual([[1, null, { a: 'b' }]]);
  });

  it('leaves missing texts absent', () => {
    const item = BlogItem.fromJson({ tags: [] });
    expect(item.title).toBeUndefined();
    expect(BlogItem.toJson(item).title).toBeNull();
  });

  it.each([
    ['tags missing', { ...post, tags: undefined }],
    ['tags null', { ...post, tags: null }],
    ['a tag entry that is not a list', { ...post, tags: [['a'], 'b'] }],
    ['a numeric id', { ...post, id: 1 }],
    ['a post that is not an object', 'post'],
  ])('leaves out a post with %s and keeps the others', (_name, broken) => {
    const posts = blogItemFromJson(JSON.stringify([post, broken, { ...post, id: '2' }]));
    expect(posts.map((item) => item.id)).toEqual(['1', '2']);
  });

  it('fails an answer that is not an array', () => {
    expect(() => blogItemFromJson(JSON.stringify({ data: [post] }))).toThrow(DecodeError);
  });
});
