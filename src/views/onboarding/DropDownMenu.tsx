import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from '../../widgets/overlay/ModalWindow';
import { colors, textStyles } from '../../constant/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ROW_HEIGHT = 44;

interface DropDownMenuProps<T> {
  icon: IconName;
  /** The face's text: the chosen entry, or the prompt while none is chosen. */
  face: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  /** The list's height; by default as high as its rows. */
  listHeight?: number;
  onChoose: (item: T) => void;
}

/** A pill-faced menu button whose list of entries opens above the page. */
export function DropDownMenu<T>({ icon, face, items, labelOf, listHeight, onChoose }: DropDownMenuProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={face} style={styles.face} onPress={() => setOpen(true)}>
        <MaterialIcons name={icon} size={22} color={colors.button} />
        <Text style={[textStyles.bodyText1, styles.faceText]} numberOfLines={1}>
          {face}
        </Text>
        <MaterialIcons name="expand-more" size={22} color={colors.button} />
      </Pressable>
      <ModalWindow label={face} visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel="Close menu" onPress={() => setOpen(false)} />
        <View style={styles.listPlace} pointerEvents="box-none">
          <View accessibilityRole="menu" style={[styles.list, { height: listHeight ?? items.length * ROW_HEIGHT + 8 }]}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${labelOf(item)}-${index}`}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  style={styles.row}
                  onPress={() => {
                    setOpen(false);
                    onChoose(item);
                  }}
                >
                  <Text style={textStyles.bodyText1} numberOfLines={1} ellipsizeMode="tail">
                    {labelOf(item)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 16,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    backgroundColor: colors.white,
  },
  faceText: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  listPlace: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 24 },
  list: { borderRadius: 12, backgroundColor: colors.white, paddingVertical: 4, overflow: 'hidden' },
  row: {
    height: ROW_HEIGHT - 4,
    marginVertical: 2,
    marginHorizontal: 6,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.pageBackground,
  },
});
