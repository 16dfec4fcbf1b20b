import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ModalWindow } from '../overlay/ModalWindow';
import { colors, roboto, textStyles } from '../../constant/theme';
import type { ClassSubjectPicker } from '../../controllers/school/classSubjectPicker';
import type { CategoryItem } from '../../models/categoryItem';
import { LoadingMenuItem } from '../LoadingMenuItem';
import { useAnimatedTo } from '../useAnimatedTo';

interface Props {
  picker: ClassSubjectPicker;
  /** Shown on the button while no class is chosen. */
  placeholder: string;
  /** A label set into the button's top edge. */
  label?: string;
  /** The open list takes at most half the screen instead of the height of its rows. */
  halfScreenList?: boolean;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** The class menu of the school screens: a button showing the chosen class, opening the student's classes. */
export const ClassMenu = observer(function ClassMenu({ picker, placeholder, label, halfScreenList }: Props) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const { height } = useWindowDimensions();
  // The label fades out while the list is open.
  const labelOpacity = useAnimatedTo(anchor === undefined ? 1 : 0, 200);
  const state = picker.classes.state;

  if (state.kind === 'loading') return <LoadingMenuItem />;
  if (state.kind === 'failed') {
    return (
      <Pressable accessibilityRole="button" style={[styles.button, styles.failed]} onPress={() => picker.retryClasses()}>
        <Text style={textStyles.subtitle2}>Could not load classes. Tap to try again.</Text>
      </Pressable>
    );
  }
  const classes = state.kind === 'ready' ? state.data : [];
  const open = () => {
    if (classes.length === 0) return;
    button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const choose = (item: CategoryItem) => {
    setAnchor(undefined);
    void picker.chooseClass(item);
  };

  return (
    <View style={styles.frame}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={picker.chosenClass?.name === undefined ? placeholder : `${label ?? placeholder}: ${picker.chosenClass.name}`}
        testID="class-menu"
        style={styles.button}
        onPress={open}
      >
        <Text style={[textStyles.subtitle2, styles.chosen]} numberOfLines={1}>
          {picker.chosenClass?.name ?? placeholder}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.button} />
      </Pressable>
      {label !== undefined && (
        <Animated.Text testID="class-menu-label" style={[textStyles.bodyText2, styles.label, { opacity: labelOpacity }]}>
          {label}
        </Animated.Text>
      )}
      <ModalWindow label="Classes" visible={anchor !== undefined} onRequestClose={() => setAnchor(undefined)}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close the class list" onPress={() => setAnchor(undefined)} />
        {anchor && (
          <View
            accessibilityRole="menu"
            style={[
              styles.list,
              { left: anchor.x, top: anchor.y, width: anchor.width },
              { maxHeight: halfScreenList ? height / 2 : height - anchor.y - 16 },
            ]}
          >
            <FlatList
              data={classes}
              keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="menuitem" style={styles.row} onPress={() => choose(item)}>
                  <Text style={[textStyles.subtitle2, styles.rowText]} numberOfLines={1} ellipsizeMode="tail">
                    {item.name ?? ''}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        )}
      </ModalWindow>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
  button: {
    height: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  failed: { marginHorizontal: 16, marginVertical: 6, justifyContent: 'center' },
  chosen: { flex: 1, ...roboto('700'), color: '#000' },
  label: { position: 'absolute', left: 30, top: 3, paddingHorizontal: 4, backgroundColor: colors.white, color: colors.greyText },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  row: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.white },
  rowText: { ...roboto('700'), color: '#000' },
  separator: { height: 1, backgroundColor: '#E5E7EB' },
});
