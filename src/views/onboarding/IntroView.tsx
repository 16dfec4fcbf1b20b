import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, roboto, textStyles } from '../../constant/theme';
import { IconButton } from '../../widgets/IconButton';
import { PictureHeading } from '../../widgets/PictureHeading';
import { PageView, type PageViewHandle } from '../../widgets/PageView';
import { ArrowForward, INTRO_PICTURE_COUNT, IntroPicture } from './IntroPictures';

const PAGES = Array.from({ length: INTRO_PICTURE_COUNT }, (_, index) => index);
const LAST = INTRO_PICTURE_COUNT - 1;

// The picture last shown in this run: the navigator's introduction, which takes
// over the one drawn before the navigator loaded, goes on from there.
let shownPage = 0;

/**
 * The one-time introduction: three pictures, then `onEnd`. It imports nothing
 * of the navigator, so it can show before the navigator has loaded.
 */
export function IntroView({ onEnd }: { onEnd: () => void }) {
  const [page, setShown] = useState(shownPage);
  const setPage = (index: number) => {
    shownPage = index;
    setShown(index);
  };
  const pager = useRef<PageViewHandle>(null);
  const moveTo = (index: number) => {
    setPage(index);
    pager.current?.jumpTo(index, true);
  };

  return (
    <SafeAreaView style={styles.page}>
      <PageView
        ref={pager}
        initialPage={page}
        onPageChange={setPage}
        pages={PAGES.map((index) => (
          <View key={index} style={styles.picture}>
            <PictureHeading title={`Introduction, ${index + 1} of ${INTRO_PICTURE_COUNT}`} style={styles.fill}>
              <IntroPicture index={index} />
            </PictureHeading>
          </View>
        ))}
      />
      <View style={styles.bar}>
        <View style={styles.side}>
          {page !== LAST && (
            <Pressable accessibilityRole="button" onPress={() => moveTo(LAST)}>
              <Text style={textStyles.subtitle1}>Skip</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {PAGES.map((index) => (
            <IconButton key={index} label={`Page ${index + 1}`} size={10} onPress={() => moveTo(index)}>
              <View style={[styles.dot, index === page && styles.currentDot]} />
            </IconButton>
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {page === LAST ? (
            <Pressable accessibilityRole="button" onPress={onEnd}>
              <Text style={[textStyles.subtitle1, styles.done]}>Done</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => moveTo(page + 1)}>
              <ArrowForward size={24} color={colors.button} />
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, width: '100%', height: '100%', padding: 32 },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.unselected },
  currentDot: { width: 22, backgroundColor: colors.button },
  done: roboto('600'),
});
