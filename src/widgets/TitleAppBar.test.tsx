import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TitleAppBar } from './TitleAppBar';

it('writes the page title in black', () => {
  render(<TitleAppBar title="Details" />);
  expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe('#000000');
});
