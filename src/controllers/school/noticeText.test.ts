import { capitaliseWords, datePart, noticeClassIds, timePart } from './noticeText';

describe('notice texts', () => {
  it.each([
    ['[12, 15]', '[12,15]'],
    [' [ 3 ] ', '[3]'],
    [undefined, -1],
  ])('class ids %p are sent as %p', (categoryId, sent) => {
    expect(noticeClassIds(categoryId)).toBe(sent);
  });

  it.each([
    ['2023-04-01 10:15:00', '2023-04-01', '10:15:00'],
    ['2023-04-01 10:15:00 IST', '2023-04-01', '10:15:00'],
    ['2023-04-01', '2023-04-01', ''],
    ['', '', ''],
  ])('"%s" has the date "%s" and the time "%s"', (createdAt, date, time) => {
    expect(datePart(createdAt)).toBe(date);
    expect(timePart(createdAt)).toBe(time);
  });

  it.each([
    ['class 7 SCIENCE exhibition', 'Class 7 Science Exhibition'],
    ['two  blanks', 'Two  Blanks'],
    ['   ', '   '],
  ])('"%s" is shown as "%s"', (title, shown) => {
    expect(capitaliseWords(title)).toBe(shown);
  });
});
