import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { Utils } from '../../../../constant/Utils';
import { OPTION_LETTERS, optionCount, optionImage } from '../../../../controllers/quiz/quizRules';
import type { QuizData } from '../../../../models/quizdata';
import { useAnimatedTo } from '../../../../widgets/useAnimatedTo';
import { LIGHT_GREY } from './GradientButton';

/** How an option tile looks: chosen in the quiz; right or wrongly chosen in the review. */
export type OptionLook = 'plain' | 'chosen' | 'right' | 'wrong';

const GREEN = '#4CAF50';
const RED = '#F44336';
const VIOLET = '#905CE5';

const looks: Record<OptionLook, { fill: string; border: string; text: string; letter: string }> = {
  plain: { fill: colors.white, border: LIGHT_GREY, text: '#000000', letter: '#000000' },
  chosen: { fill: Utils.gradient[0], border: Utils.gradient[0], text: colors.white, letter: VIOLET },
  right: { fill: 'rgba(76, 175, 80, 0.8)', border: GREEN, text: colors.white, letter: GREEN },
  wrong: { fill: 'rgba(244, 67, 54, 0.8)', border: RED, text: colors.white, letter: RED },
};

interface QuestionCardProps {
  heading: string;
  /** The question's number is the page's heading (the quiz itself; the review has a title of its own). */
  headingIsTitle?: boolean;
  question: QuizData;
  lookOf: (option: number) => OptionLook;
  /** Without it the tiles only show (the review). */
  onChoose?: (option: number) => void;
}

/** A question with its picture, its text and its lettered options. */
export function QuestionCard({ heading, headingIsTitle = false, question, lookOf, onChoose }: QuestionCardProps) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole={headingIsTitle ? 'header' : undefined} style={[textStyles.subtitle2, styles.heading]}>
        {heading}
      </Text>
      {question.image ? <Image source={{ uri: question.image }} style={styles.image} resizeMode="contain" /> : null}
      <Text style={[textStyles.subtitle1, styles.title]}>{`Q. ${question.title ?? ''}`}</Text>
      {Array.from({ length: optionCount(question) }, (_, option) => (
        <OptionTile
          key={option}
          letter={OPTION_LETTERS[option]}
          text={question.options[option]}
          image={optionImage(question, option)}
          look={lookOf(option)}
          onPress={onChoose && (() => onChoose(option))}
        />
      ))}
    </View>
  );
}

interface OptionTileProps {
  letter: string;
  text: string;
  image?: string;
  look: OptionLook;
  onPress?: () => void;
}

/** A choice fades from the plain look to the chosen one (and back) over 200 ms; the review's looks stand still. */
function useTileColours(look: OptionLook): { backgroundColor: string | Animated.AnimatedInterpolation<string>; borderColor: string | Animated.AnimatedInterpolation<string> } {
  const chosen = useAnimatedTo(look === 'chosen' ? 1 : 0, 200);
  if (look !== 'plain' && look !== 'chosen') return { backgroundColor: looks[look].fill, borderColor: looks[look].border };
  const between = (from: string, to: string) => chosen.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return { backgroundColor: between(looks.plain.fill, looks.chosen.fill), borderColor: between(looks.plain.border, looks.chosen.border) };
}

function OptionTile({ letter, text, image, look, onPress }: OptionTileProps) {
  const style = looks[look];
  const colours = useTileColours(look);
  const mark = look === 'right' ? 'check' : look === 'wrong' ? 'close' : undefined;
  return (
    <Pressable
      accessibilityRole={onPress ? 'radio' : undefined}
      aria-checked={onPress ? look === 'chosen' : undefined}
      accessibilityLabel={`${letter}. ${text}`}
      disabled={!onPress}
      onPress={onPress}
    >
      <Animated.View testID={`option-${letter}`} style={[styles.tile, colours]}>
        <View style={styles.letterCircle}>
          <Text style={[textStyles.subtitle2, { color: style.letter }]}>{letter}</Text>
        </View>
        <View style={styles.optionBody}>
          {image ? <Image source={{ uri: image }} style={styles.optionImage} resizeMode="contain" /> : null}
          <Text style={[textStyles.bodyText1, { color: style.text }]}>{text}</Text>
        </View>
        {mark && <MaterialIcons name={mark} size={20} color={colors.white} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 12 },
  heading: { color: colors.greyText },
  image: { height: 150, width: '100%' },
  title: { color: Utils.themeColor },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  letterCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
  },
  optionBody: { flex: 1, gap: 6 },
  optionImage: { height: 100, width: '100%' },
});
