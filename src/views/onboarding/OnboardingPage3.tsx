import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, roboto, textStyles } from '../../constant/theme';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { IconButton } from '../../widgets/IconButton';
import { PageView, type PageViewHandle } from '../../widgets/PageView';
import { INTRO_PICTURE_COUNT, IntroPicture } from './IntroPictures';

const PAGES = Array.from({ length: INTRO_PICTURE_COUNT }, (_, index) => index);
const LAST = INTRO_PICTURE_COUNT - 1;

function _onIntroEnd(): void {
  navigation.replaceAll(RouteNames.landingPage);
}

/** The one-time introduction: three pictures, then the landing page. */
export function OnboardingPage3() {
  const [page, setPage] = useState(0);
  const pager = useRef<PageViewHandle>(null);
  const moveTo = (index: number) => {
    setPage(index);
    pager.current?.jumpTo(index, true);
  };

  return (
    <SafeAreaView style={styles.page}>
      <PageView
        ref={pager}
        onPageChange={setPage}
        pages={PAGES.map((index) => (
          <View key={index} style={styles.picture}>
            <IntroPicture index={index} />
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
            <Pressable accessibilityRole="button" onPress={_onIntroEnd}>
              <Text style={[textStyles.subtitle1, styles.done]}>Done</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => moveTo(page + 1)}>
              <MaterialIcons name="arrow-forward" size={24} color={colors.button} />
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
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.unselected },
  currentDot: { width: 22, backgroundColor: colors.button },
  done: roboto('600'),
});
