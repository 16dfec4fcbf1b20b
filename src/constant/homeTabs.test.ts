import { homeTabsFor } from './homeTabs';

const NO_CLASS = ['Live Classes', 'My Courses', 'Enrolled Courses', 'Notices', 'Blogs', 'Time Table'];
const ALL = [...NO_CLASS, 'Performance', 'Homework', 'Exams', 'Fees', 'Attendance', 'Class Routine', 'Chat', 'Syllabus'];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the Home tiles of a student', () => {
  it.each([
    ['the class ids [-1], whatever is hidden', '[-1]', ['Homework', 'Chat'], NO_CLASS],
    ['an empty class list', '[]', [], NO_CLASS],
    ['no class ids at all', undefined, [], NO_CLASS],
    ['-1 after a class', '[12,-1]', [], ALL],
    ['classes, nothing hidden', '[3,7]', [], ALL],
    [
      'classes, "Homework" and "Chat" hidden',
      '[3,7]',
      ['Homework', 'Chat'],
      [...NO_CLASS, 'Performance', 'Exams', 'Fees', 'Attendance', 'Class Routine', 'Syllabus'],
    ],
    [
      'the first class id as the text "-1"',
      '["-1"]',
      ['Fees'],
      ALL.filter((tab) => tab !== 'Fees'),
    ],
  ])('%s', (_case, categoryId, hidden, tiles) => {
    expect(homeTabsFor(categoryId, hidden)).toEqual(tiles);
  });
});
