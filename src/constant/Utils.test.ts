import { Utils } from './Utils';

describe('Utils.getUserName', () => {
  it.each([
    ['rAVI', 'kumar', 'Ravi Kumar'],
    ['ANNA', undefined, 'Anna'],
    ['anna', '', 'Anna'],
    [undefined, undefined, ''],
    ['mary ann', 'DE SOUZA', 'Mary Ann De Souza'],
  ])('%p %p gives %p', (firstName, lastName, expected) => {
    expect(Utils.getUserName({ user: { firstName, lastName } })).toBe(expected);
  });
});
