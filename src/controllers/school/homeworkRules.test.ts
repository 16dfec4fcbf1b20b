import { HomeWorkList } from '../../models/homework';
import { dayOfSeconds, newestFirst, randomName, safeFileName, statusChip, statusText } from './homeworkRules';

describe('homework rules', () => {
  it.each([
    ['C', 'Completed'],
    ['S', 'Submitted'],
    ['I', 'Incomplete'],
    ['R', 'Resubmit Hw'],
    ['X', ''],
  ])('status %s reads %p', (code, text) => {
    expect(statusText(code)).toBe(text);
  });

  it.each([
    ['R', 'Resubmit Hw', '#E57373'],
    ['I', 'Incomplete', '#E57373'],
    ['C', 'Completed', '#69F0AE'],
    ['X', '', '#69F0AE'],
    ['', 'not assigned', '#69F0AE'],
  ])('the details chip of %p reads %p in %s', (code, text, colour) => {
    expect(statusChip(code)).toEqual({ text, colour });
  });

  it.each([
    [String(new Date(2024, 4, 7, 10, 0).getTime() / 1000), '2024-05-07'],
    [String(new Date(2024, 11, 31, 23, 59).getTime() / 1000), '2024-12-31'],
    ['', undefined],
    ['12.5', undefined],
    ['soon', undefined],
  ])('%p seconds is the local day %p', (seconds, day) => {
    expect(dayOfSeconds(seconds)).toBe(day);
  });

  it('sorts by the update text, largest first', () => {
    const item = (updatedAt: string) => HomeWorkList.fromJson({ instructor: {}, updated_at: updatedAt });
    expect(newestFirst([item('1700000000'), item('1700000009'), item('1700000001')]).map((hw) => hw.updatedAt)).toEqual([
      '1700000009',
      '1700000001',
      '1700000000',
    ]);
  });

  it.each([
    ['https://school.test/uploads/answers.pdf?v=3', 'answers.pdf'],
    ['https://school.test/uploads/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://school.test/uploads/my%20work%20(1).pdf', 'my_work__1_.pdf'],
    ['https://school.test/uploads/.hidden.pdf', 'hidden.pdf'],
    ['https://school.test/uploads/', 'submission.pdf'],
    ['https://school.test/uploads/%E0%A4', '_E0_A4'],
  ])('%s is kept as %s', (address, name) => {
    expect(safeFileName(address)).toBe(name);
  });

  it('names a photo PDF by 15 characters of the alphabet', () => {
    expect(randomName()).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(randomName(() => 0)).toBe('AAAAAAAAAAAAAAA');
    expect(randomName(() => 0.9999)).toBe('000000000000000');
  });
});
