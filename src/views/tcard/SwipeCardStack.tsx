import { useImperativeHandle, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '../../widgets/notShown';
import type { Side } from '../../controllers/tcard/flashCardController';

export interface SwipeStackHandle {
  /** Throws the top card to a side, as a swipe would. */
  swipe(side: Side): void;
}

interface SwipeCardStackProps {
  count: number;
  /** The card on top. */
  index: number;
  width: number;
  height: number;
  renderCard: (index: number) => ReactNode;
  /** The top card's sideways alignment while dragged, 0 at the centre. */
  onDrag: (alignment: number) => void;
  onSwiped: (index: number, side: Side) => void;
  onSpringBack: () => void;
  ref?: Ref<SwipeStackHandle>;
}

const VISIBLE = 3;
/** A card leaves once dragged this many alignment units to a side. */
const THRESHOLD = 4;
const ANIMATION_MS = 300;
/** The back card is this much smaller than the front one. */
const BACK_WIDTH = 0.7 / 0.82;
const BACK_HEIGHT = 0.47 / 0.5;

/**
 * A deck of cards swiped left or right, one at a time, with the mouse or a
 * finger; up and down never throw a card.
 */
interface DeckCallbacks {
  index: number;
  width: number;
  onDrag: (alignment: number) => void;
  onSwiped: (index: number, side: Side) => void;
  onSpringBack: () => void;
}

/** The top card's position and gestures; the screen hands it its latest callbacks after each render. */
class SwipeDeck {
  readonly position = new Animated.ValueXY();
  private throwing = false;

  constructor(private callbacks: DeckCallbacks) {}

  update(callbacks: DeckCallbacks): void {
    this.callbacks = callbacks;
  }

  private get unit(): number {
    return this.callbacks.width / 12;
  }

  throwCard(side: Side, fromY = 0): void {
    if (this.throwing) return;
    this.throwing = true;
    const { index: thrown, width } = this.callbacks;
    Animated.timing(this.position, {
      toValue: { x: (side === 'left' ? -1.5 : 1.5) * width, y: fromY },
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => {
      this.position.setValue({ x: 0, y: 0 });
      this.throwing = false;
      this.callbacks.onSwiped(thrown, side);
    });
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.throwing,
    onMoveShouldSetPanResponder: () => !this.throwing,
    onPanResponderMove: (_event, gesture) => {
      this.position.setValue({ x: gesture.dx, y: gesture.dy });
      this.callbacks.onDrag(gesture.dx / this.unit);
    },
    onPanResponderRelease: (_event, gesture) => {
      const alignment = gesture.dx / this.unit;
      if (Math.abs(alignment) > THRESHOLD) return this.throwCard(alignment < 0 ? 'left' : 'right', gesture.dy);
      Animated.timing(this.position, { toValue: { x: 0, y: 0 }, duration: ANIMATION_MS, useNativeDriver: false }).start();
      this.callbacks.onSpringBack();
    },
    onPanResponderTerminate: () => {
      this.position.setValue({ x: 0, y: 0 });
      this.callbacks.onSpringBack();
    },
  });
}

/**
 * A deck of cards swiped left or right, one at a time, with the mouse or a
 * finger; up and down never throw a card.
 */
export function SwipeCardStack({ count, index, width, height, renderCard, onDrag, onSwiped, onSpringBack, ref }: SwipeCardStackProps) {
  const [deck] = useState(() => new SwipeDeck({ index, width, onDrag, onSwiped, onSpringBack }));
  useLayoutEffect(() => {
    deck.update({ index, width, onDrag, onSwiped, onSpringBack });
  });
  useImperativeHandle(ref, () => ({ swipe: (side) => deck.throwCard(side) }), [deck]);
  const position = deck.position;

  const rotate = position.x.interpolate({ inputRange: [-width, 0, width], outputRange: ['-12deg', '0deg', '12deg'] });
  const shown = Array.from({ length: Math.min(VISIBLE, count - index) }, (_, depth) => index + depth).reverse();

  return (
    <View style={[styles.stack, { height }]}>
      {shown.map((card) => {
        const depth = card - index;
        const step = depth / (VISIBLE - 1);
        const scale = { width: width * (1 - (1 - BACK_WIDTH) * step), height: height * (1 - (1 - BACK_HEIGHT) * step) };
        if (depth > 0) {
          return (
            <View key={card} {...hiddenFromReaders} style={[styles.card, scale, { top: depth * 10 }]}>
              {renderCard(card)}
            </View>
          );
        }
        return (
          <Animated.View
            key={card}
            testID="flash-card-top"
            {...deck.responder.panHandlers}
            style={[styles.card, scale, { transform: [...position.getTranslateTransform(), { rotate }] }]}
          >
            {renderCard(card)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'flex-start' },
  card: { position: 'absolute', top: 0 },
});
