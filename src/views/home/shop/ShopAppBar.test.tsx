import { render, screen } from '@testing-library/react-native';
import { ShopAppBar } from './ShopAppBar';

it.each([false, true])('with the large logo %s, the bar is a heading only when given the page name', (largeLogo) => {
  render(<ShopAppBar largeLogo={largeLogo} title="My Courses" />);
  expect(screen.getByRole('header', { name: 'My Courses' })).toBeTruthy();
  screen.unmount();
  render(<ShopAppBar largeLogo={largeLogo} />);
  expect(screen.queryByRole('header')).toBeNull();
});
