import type { Data as BatchData } from '../../models/batchDetails';
import type { UserData } from '../../models/userData';
import { buyBarFor } from './buyBar';

const batch = (subjects: [id: string, price?: string][]): BatchData => ({
  categoryId: '7',
  description: '',
  learnings: '',
  requirements: '',
  image: '',
  price: '999',
  subjects: subjects.map(([id, price]) => ({ id, name: `Subject ${id}`, price })),
});

const user = (classes: string, subjects: number[]): UserData => ({ categoryId: classes, subCategoryId: subjects });

describe('the buy bar', () => {
  it.each([
    ['whole class, already among the classes', batch([['1', '10']]), user('[3,7]', []), true, 'owned'],
    ['whole class, not among them', batch([['1']]), user('[3]', []), true, 'buy'],
    ['whole class, classes that are not a list', batch([['1']]), user('oops', []), true, 'buy'],
    ['whole class without subjects to record', batch([]), user('[3]', []), true, 'notAvailable'],
    ['whole class not among the classes, every subject owned', batch([['1', '10'], ['2']]), user('[3]', [1, 2]), true, 'owned'],
    ['subjects, every one bought', batch([['1', '10'], ['2', '20']]), user('[7]', [1, 2]), false, 'owned'],
    ['subjects, some unbought but none priced', batch([['1'], ['2', '0']]), user('[7]', []), false, 'notAvailable'],
    ['subjects, the unbought one unpriced, the bought one priced', batch([['1'], ['2', '20']]), user('[7]', [2]), false, 'notAvailable'],
    ['subjects, an unbought one priced', batch([['1', '10'], ['2']]), user('[7]', [2]), false, 'buy'],
  ])('%s: %s', (_case, offer, student, wholeClass, expected) => {
    expect(buyBarFor(offer, student, wholeClass)).toBe(expected);
  });
});
