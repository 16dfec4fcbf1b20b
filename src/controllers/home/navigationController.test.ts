import { locator } from '../../core/locator';
import { firstPage, NavigationController } from './navigationController';

describe('first page of the shell', () => {
  it.each([
    ['no argument', undefined, 1],
    ['no class', '[-1]', 1],
    ['an empty class list', '[]', 1],
    ['classes', '[3,7]', 0],
    ['a class, then -1', '[12,-1]', 0],
    ['-1 as a text', '["-1"]', 0],
  ])('%s (%s) opens on page %i', (_case, categoryId, page) => {
    expect(firstPage(categoryId)).toBe(page);
  });

  it('applies only to the first shell of a run: a later shell opens on the page last selected', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    locator.reset();
    const first = locator.put(NavigationController, () => new NavigationController('[-1]'));
    expect(first.tab).toBe(1);
    first.onPageChange(2);
    const later = locator.put(NavigationController, () => new NavigationController('[3]'));
    expect(later.tab).toBe(2);
  });
});
