import { useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

const decelerate = Easing.out(Easing.quad);

interface Props {
  /** The owning overlay's animation value, 0 to 1. */
  controller: Animated.Value;
  children: ReactNode;
}

/**
 * Entry animation of the overlay cards: slides up from 80 % of the child's
 * height below its place, scales from 0.3 to 1 and fades in.
 */
export function CustomOffsetAnimation({ controller, children }: Props) {
  const [height, setHeight] = useState(0);
  const curved = controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: decelerate });
  const translateY = curved.interpolate({ inputRange: [0, 1], outputRange: [0.8 * height, 0] });
  const scale = curved.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View onLayout={onLayout} style={{ transform: [{ translateY }] }}>
      <View style={{ overflow: 'hidden' }}>
        <Animated.View style={{ transform: [{ scale }], opacity: curved }}>{children}</Animated.View>
      </View>
    </Animated.View>
  );
}
