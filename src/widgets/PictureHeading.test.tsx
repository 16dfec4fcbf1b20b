import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CentredLogoAppBar } from './CentredLogoAppBar';
import { Logo } from './Logo';
import { LogoAppBar } from './LogoAppBar';

// A page whose only title is a logo names its heading; a page with a title text of its own
// keeps that as its one heading, so these stay plain without a name.
it.each<[string, (title?: string) => ReactElement]>([
  ['the logo', (title) => <Logo heading={title} />],
  ['the centred logo bar', (title) => <CentredLogoAppBar title={title} />],
])('%s is the heading named after the page only when given its name', (_, draw) => {
  render(draw('Login'));
  expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  screen.unmount();
  render(draw());
  expect(screen.queryByRole('header')).toBeNull();
});

it('the logo keeps its own name inside the heading', () => {
  render(<Logo heading="Login" />);
  expect(screen.getByLabelText('Logo')).toBeTruthy();
});

it('the logo bar always names the page', () => {
  render(<LogoAppBar title="Saved Accounts" />);
  expect(screen.getByRole('header', { name: 'Saved Accounts' })).toBeTruthy();
});
