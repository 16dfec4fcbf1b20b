import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PageView, type PageViewHandle } from './PageView';

const pages = ['Home page', 'Shop page', 'Profile page'].map((name) => <Text key={name}>{name}</Text>);

function shownToReaders(): string[] {
  return ['Home page', 'Shop page', 'Profile page'].filter((name) => screen.queryByText(name) !== null);
}

describe('page view', () => {
  it('leaves the pages beside the shown one out of what screen readers read, and follows a jump', () => {
    const pager = createRef<PageViewHandle>();
    render(<PageView ref={pager} pages={pages} initialPage={1} />);
    expect(shownToReaders()).toEqual(['Shop page']);
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeTruthy();

    act(() => pager.current?.jumpTo(2, false));
    expect(shownToReaders()).toEqual(['Profile page']);
  });
});
