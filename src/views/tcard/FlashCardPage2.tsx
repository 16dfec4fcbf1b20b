import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, textStyles } from '../../constant/theme';
import { FlashCardController } from '../../controllers/tcard/flashCardController';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { useController } from '../../core/useController';
import { AuthService } from '../../controllers/onboarding/authService';
import { LoadingPage } from '../../widgets/LoadingPage';
import { LoadStateView } from '../../widgets/LoadStateView';
import { useAnimatedTo } from '../../widgets/useAnimatedTo';
import { FlashCardView } from './FlashCardView';
import { FlashResultView } from './FlashResultView';
import { BLUE, LILAC, VIOLET } from './flashColors';
import { SwipeCardStack, type SwipeStackHandle } from './SwipeCardStack';
import { TrueFalseButtons } from './TrueFalseButtons';

/** The daily true-or-false cards: played once a day by swiping, then the day's result. */
export const FlashCardPage2 = observer(function FlashCardPage2() {
  const controller = useController(
    FlashCardController,
    () => new FlashCardController(locator.find(AuthService).user.token ?? ''),
  );
  const result = controller.result;
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={() => navigation.back()}>
          <MaterialIcons name="arrow-back" size={26} color={VIOLET} />
        </Pressable>
        <Text accessibilityRole="header" style={[textStyles.title, styles.violet]}>
          Flash Cards
        </Text>
      </View>
      {result ? (
        <FlashResultView
          correct={result.correct}
          total={result.total}
          save={controller.save}
          onRetrySave={() => controller.retrySave()}
        />
      ) : (
        <LoadStateView
          state={controller.day.state}
          skeleton={<LoadingPage />}
          emptyText="There are no flash cards today. Please come back later."
          onRetry={() => void controller.load()}
        >
          {() => <Deck controller={controller} />}
        </LoadStateView>
      )}
    </View>
  );
});

const Deck = observer(function Deck({ controller }: { controller: FlashCardController }) {
  const { width, height } = useWindowDimensions();
  const stack = useRef<SwipeStackHandle>(null);
  const cards = controller.cards;
  const trackWidth = width - 32;
  const progressWidth = useAnimatedTo(((controller.currentIndex + 1) / cards.length) * trackWidth, 300);
  return (
    <View style={styles.deckView}>
      <Text style={[textStyles.subtitle1, styles.violet]}>{`Question ${controller.currentIndex + 1}/ ${cards.length}`}</Text>
      <View style={[styles.track, { width: trackWidth }]}>
        <Animated.View testID="flash-progress" style={[styles.progress, { width: progressWidth }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="flash-progress-fill" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={VIOLET} />
                <Stop offset="1" stopColor={BLUE} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#flash-progress-fill)" />
          </Svg>
        </Animated.View>
      </View>
      <View style={[styles.panel, { minHeight: 0.76 * height }]}>
        <View style={{ height: 0.6 * height }}>
          <SwipeCardStack
            ref={stack}
            count={cards.length}
            index={controller.currentIndex}
            width={0.82 * width}
            height={0.5 * height}
            renderCard={(index) => <FlashCardView question={cards[index].question ?? ''} />}
            onDrag={(alignment) => controller.onDrag(alignment)}
            onSwiped={(index, side) => controller.onSwiped(index, side)}
            onSpringBack={() => controller.onSpringBack()}
          />
        </View>
        <TrueFalseButtons
          falseTint={controller.falseTint}
          trueTint={controller.trueTint}
          onAnswer={(value) => stack.current?.swipe(value ? 'right' : 'left')}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LILAC },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 12 },
  deckView: { flex: 1, paddingHorizontal: 16, gap: 8 },
  violet: { color: VIOLET },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.white, overflow: 'hidden' },
  progress: { height: 10, borderRadius: 5, overflow: 'hidden' },
  panel: { marginTop: 8, borderRadius: 24, backgroundColor: VIOLET, paddingTop: 16, paddingBottom: 24, justifyContent: 'space-between' },
});
