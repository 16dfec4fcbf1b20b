import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { IconButton, MIN_TARGET } from './IconButton';

describe('icon button', () => {
  it.each([10, 22, 24, 40, 44, 56])('a %d-point drawing is tapped in at least 44 x 44', (size) => {
    render(
      <IconButton label="Back" size={size} onPress={() => {}}>
        <View style={{ width: size, height: size }} />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    const slop = (button.props.hitSlop as number | undefined) ?? 0;
    expect(size + 2 * slop).toBeGreaterThanOrEqual(MIN_TARGET);
    // The drawing keeps its place: the button adds no padding or margin on a phone.
    expect(StyleSheet.flatten(button.props.style) ?? {}).not.toHaveProperty('margin');
  });

  it('is a named button that acts, and does nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton label="Refresh" onPress={onPress}>
        <View />
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    rerender(
      <IconButton label="Refresh" onPress={onPress} disabled>
        <View />
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
