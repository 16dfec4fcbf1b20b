import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { overlay, type Card } from '../../core/overlay/overlayStore';
import { useAppWidth } from '../layout';
import { useEntryAnimation } from '../useEntryAnimation';
import { CustomOffsetAnimation } from './CustomOffsetAnimation';
import { colors, roboto, textStyles } from '../../constant/theme';
import { CardButton } from './CardButton';
import { CardIconMark } from './CardIconMark';
import { NamedCardContent } from './NamedCardContent';
import { ModalWindow } from './ModalWindow';

/** The animated card: blocks the pages below; only its buttons close it, or the backdrop, Escape and the back key when it is dismissible. */
export function AnimatedCard({ card }: { card: Card }) {
  const width = useAppWidth() * 0.9;
  const progress = useEntryAnimation(300);

  const yes = () => {
    overlay.closeCard();
    card.onYes();
  };

  return (
    <ModalWindow label={cardLabel(card)} onRequestClose={card.dismissible ? () => overlay.closeCard() : undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        {card.dismissible && (
          <Pressable testID="card-backdrop" style={StyleSheet.absoluteFill} onPress={() => overlay.closeCard()} />
        )}
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <CustomOffsetAnimation controller={progress}>
          <View testID="dialog-card" style={[styles.card, { width, height: card.height }]}>
            {card.named ? (
              <NamedCardContent card={card.named} />
            ) : (
              <>
                {card.icon && <CardIconMark icon={card.icon} />}
                <Text style={[textStyles.title, styles.centred]}>{card.title}</Text>
                <Text style={[textStyles.subtitle1, styles.message]}>{card.message}</Text>
                <CardButton label={card.yesText} onPress={yes} />
                {card.noText !== '' && (
                  <CardButton label={card.noText} look="secondary" onPress={() => overlay.closeCard()} />
                )}
              </>
            )}
          </View>
        </CustomOffsetAnimation>
      </View>
    </ModalWindow>
  );
}

function cardLabel(card: Card): string {
  switch (card.named?.name) {
    case undefined:
      return card.title || card.message;
    case 'update':
      return 'Update Available';
    case 'newPassword':
      return 'Forgot Password';
    case 'processing':
      return card.named.title;
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  message: { ...roboto('600'), textAlign: 'center', color: colors.greyText },
});
