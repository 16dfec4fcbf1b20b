import { DecodeError, parseObject } from './json';
import { UserData, userDataFromJson } from './userData';

const full =
  '{"user_id":"101","first_name":"asha","last_name":"rao","email":"a@x.in","role":"student","validity":365,' +
  '"school_id":"1","category_id":[3,7],"sub_category_id":[11,12],"token":"tok-1"}';

describe('UserData', () => {
  it('decodes a login answer', () => {
    expect(userDataFromJson(full)).toEqual({
      userId: '101',
      firstName: 'asha',
      lastName: 'rao',
      email: 'a@x.in',
      role: 'student',
      validity: 365,
      schoolId: '1',
      categoryId: '[3,7]',
      subCategoryId: [11, 12],
      token: 'tok-1',
    });
  });

  it('gives the defaults for an answer without fields, the token absent', () => {
    expect(userDataFromJson('{}')).toEqual({
      userId: '',
      firstName: '',
      lastName: '',
      email: '',
      role: '',
      validity: 0,
      schoolId: '',
      categoryId: '[]',
      subCategoryId: [],
      token: undefined,
    });
  });

  it.each([
    ['missing', '{}', '[]'],
    ['null', '{"category_id":null}', '[]'],
    ['[-1]', '{"category_id":[-1]}', '[-1]'],
    ['[3, 7]', '{"category_id":[3, 7]}', '[3,7]'],
    ['a text', '{"category_id":"3"}', '"3"'],
  ])('category_id %s gives the class ids text %p', (_name, source, expected) => {
    expect(userDataFromJson(source).categoryId).toBe(expected);
  });

  it('turns every subject id that is not a whole number into 0 (6.0 is a whole number in JSON for JavaScript)', () => {
    expect(userDataFromJson('{"sub_category_id":[4,"5",6.0,null,2.5]}').subCategoryId).toEqual([4, 0, 6, 0, 0]);
  });

  it.each([
    ['validity as a text', '{"validity":"365"}'],
    ['school_id as a number', '{"school_id":1}'],
    ['user_id as a number', '{"user_id":101}'],
    ['sub_category_id not a list', '{"sub_category_id":"4,5"}'],
    ['an answer that is a list', '[]'],
  ])('%s fails the decode', (_name, source) => {
    expect(() => userDataFromJson(source)).toThrow(DecodeError);
  });

  it('converts back with the class ids as held and the subject ids in list form', () => {
    expect(UserData.toJson(userDataFromJson(full))).toEqual({
      user_id: '101',
      first_name: 'asha',
      last_name: 'rao',
      email: 'a@x.in',
      role: 'student',
      validity: 365,
      school_id: '1',
      category_id: '[3,7]',
      sub_category_id: '[11, 12]',
      token: 'tok-1',
    });
    expect(Object.keys(UserData.toJson(UserData.fromJson(parseObject('{}'))))).toEqual([
      'user_id',
      'first_name',
      'last_name',
      'email',
      'role',
      'validity',
      'school_id',
      'category_id',
      'sub_category_id',
      'token',
    ]);
  });

  it('has an empty user whose fields are all absent', () => {
    expect(Object.values(UserData.toJson(UserData.empty)).every((value) => value === null)).toBe(true);
  });
});
