import { fireEvent, render, screen } from '@testing-library/react-native';
import { assetImage } from '../../../widgets/assetImages';
import { BlogThumbnail } from './BlogThumbnail';

const placeholder = assetImage('images/placeholder.jpg');

it.each([
  ['no address', ''],
  ['an address that is not a web address', 'javascript:alert(1)'],
])('shows the placeholder picture for %s', (_case, url) => {
  render(<BlogThumbnail url={url} style={{ height: 150 }} resizeMode="contain" />);
  expect(screen.getByTestId('blog-placeholder').props.source).toBe(placeholder);
});

it('shows the placeholder picture once the picture fails to load', () => {
  render(<BlogThumbnail url="https://school.test/missing.png" style={{ height: 150 }} resizeMode="contain" />);
  expect(screen.queryByTestId('blog-placeholder')).toBeNull();
  fireEvent(screen.getByTestId('blog-picture'), 'error');
  expect(screen.getByTestId('blog-placeholder').props.source).toBe(placeholder);
});
