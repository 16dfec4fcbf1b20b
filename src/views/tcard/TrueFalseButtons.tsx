import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { hiddenFromReaders } from '../../widgets/notShown';
import { colors, textStyles } from '../../constant/theme';
import { useAnimatedTo } from '../../widgets/useAnimatedTo';
import { FALSE_RED, TRUE_GREEN } from './flashColors';

interface TrueFalseButtonsProps {
  falseTint: number;
  trueTint: number;
  onAnswer: (value: boolean) => void;
}

/** "False" and "True"; each fills with its colour as a card is dragged its way. */
export function TrueFalseButtons({ falseTint, trueTint, onAnswer }: TrueFalseButtonsProps) {
  return (
    <View style={styles.row}>
      <AnswerButton label="False" icon="close" color={FALSE_RED} tint={falseTint} onPress={() => onAnswer(false)} />
      <AnswerButton label="True" icon="check" color={TRUE_GREEN} tint={trueTint} onPress={() => onAnswer(true)} />
    </View>
  );
}

interface AnswerButtonProps {
  label: string;
  icon: 'close' | 'check';
  color: string;
  tint: number;
  onPress: () => void;
}

function AnswerButton({ label, icon, color, tint, onPress }: AnswerButtonProps) {
  const opacity = useAnimatedTo(tint, 200);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <View style={styles.content}>
        <View {...hiddenFromReaders}>
          <MaterialIcons name={icon} size={22} color={color} />
        </View>
        <Text style={[textStyles.buttonText, { color }]}>{label}</Text>
      </View>
      <Animated.View testID={`${label}-fill`} pointerEvents="none" {...hiddenFromReaders} style={[styles.pillFill, styles.content, { backgroundColor: color, opacity }]}>
        <MaterialIcons name={icon} size={22} color={colors.white} />
        <Text style={[textStyles.buttonText, styles.white]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { width: 140, height: 44, borderRadius: 22, backgroundColor: colors.white, overflow: 'hidden' },
  pillFill: StyleSheet.absoluteFill,
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  white: { color: colors.white },
});
