import { fireEvent, render } from '@testing-library/react-native';
import { CategoryListItem } from './CategoryListItem';

describe('CategoryListItem', () => {
  it.each([
    [true, 'tile-open', 'onTap'],
    [false, 'tile-locked', 'onLocked'],
  ] as const)('unlocked %s shows %s and a tap calls %s only', (isUnlocked, icon, called) => {
    const actions = { onTap: jest.fn(), onLocked: jest.fn() };
    const screen = render(<CategoryListItem imageUrl="https://img.test/a.png" title="Class 7" subtitle="6 Courses" isUnlocked={isUnlocked} {...actions} />);
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(actions[called]).toHaveBeenCalledTimes(1);
    expect(actions[called === 'onTap' ? 'onLocked' : 'onTap']).not.toHaveBeenCalled();
  });

  it('shows the title alone when the subtitle is empty', () => {
    const screen = render(<CategoryListItem imageUrl={undefined} title="Science" subtitle="" isUnlocked onTap={() => {}} />);
    expect(screen.getByText('Science')).toBeTruthy();
    expect(screen.queryByText(/Courses/)).toBeNull();
  });
});
