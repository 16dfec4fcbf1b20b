import { DecodeError } from './json';
import { Teacher } from './teacher';

const teacher = { id: '2', name: 'Ms Rao', email: 'rao@example.test', phone: '98000', message_thread_code: 'abc12' };

describe('Teacher', () => {
  it('reads every field and writes them back in the same order', () => {
    const item = Teacher.fromJson(teacher);
    expect(item.messageThreadCode).toBe('abc12');
    expect(JSON.stringify(Teacher.toJson(item))).toBe(JSON.stringify(teacher));
  });

  it.each([['missing', {}], ['null', { message_thread_code: null, phone: null }]])(
    'has no chat room yet when the code is %s',
    (_name, json) => {
      const item = Teacher.fromJson(json);
      expect(item.messageThreadCode).toBe('');
      expect(item.phone).toBeUndefined();
    },
  );

  it('fails when the id is a number', () => {
    expect(() => Teacher.fromJson({ ...teacher, id: 2 })).toThrow(DecodeError);
  });
});
