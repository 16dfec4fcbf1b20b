import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from './overlay/ModalWindow';
import { colors, textStyles, withOpacity } from '../constant/theme';
import { ProfileButtonController } from '../controllers/profileButtonController';
import { EvaIcon } from './EvaIcon';

const PERSON_GLYPH = 0xeb57;
const LOGOUT_GLYPH = 0xeb15;
const MENU_WIDTH = 180;

interface MenuPlace {
  top: number;
  left: number;
}

/** The avatar with its menu (photo and logout) of the Home and Shop tabs. */
export const ProfileButton = observer(function ProfileButton({ size }: { size: number }) {
  const [controller] = useState(() => new ProfileButtonController());
  const [photoFailed, setPhotoFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPlace, setMenuPlace] = useState<MenuPlace | null>(null);
  const avatar = useRef<View>(null);

  useEffect(() => {
    void controller.loadPhoto();
  }, [controller]);

  // Below the avatar, kept inside the window; hidden until the avatar is measured.
  const openMenu = () => {
    setMenuPlace(null);
    setMenuOpen(true);
    avatar.current?.measureInWindow((x, y, _width, height) => {
      const left = Math.max(8, Math.min(x, Dimensions.get('window').width - MENU_WIDTH - 8));
      setMenuPlace({ left, top: y + height });
    });
  };
  const closeMenu = () => setMenuOpen(false);
  const choose = (action: () => void) => () => {
    closeMenu();
    action();
  };
  const showPhoto = controller.hasPhoto && !photoFailed;

  return (
    <>
      <Pressable
        ref={avatar}
        accessibilityRole="button"
        accessibilityLabel="Profile menu"
        onPress={openMenu}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      >
        {showPhoto ? (
          <Image
            testID="profile-photo"
            source={{ uri: controller.imagePath }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setPhotoFailed(true)}
          />
        ) : (
          <EvaIcon glyph={PERSON_GLYPH} size={size / 2} color={colors.theme} />
        )}
      </Pressable>
      <ModalWindow label="Profile menu" visible={menuOpen} animationType="none" onRequestClose={closeMenu}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close menu" onPress={closeMenu} />
        {menuOpen && (
          <View style={[styles.menu, menuPlace ?? styles.unplaced]}>
            <MenuItem
              icon={<MaterialIcons name="add-a-photo" size={20} color={colors.greyText} />}
              label={controller.hasPhoto ? 'Update Photo' : 'Add Photo'}
              onPress={choose(() => {
                setPhotoFailed(false);
                void controller.changePhoto();
              })}
            />
            <MenuItem
              icon={<EvaIcon glyph={LOGOUT_GLYPH} size={20} color={colors.greyText} />}
              label="Logout"
              onPress={choose(() => controller.askLogout())}
            />
          </View>
        )}
      </ModalWindow>
    </>
  );
});

function MenuItem({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="menuitem" style={styles.item} onPress={onPress}>
      {icon}
      <Text style={textStyles.bodyText1}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: withOpacity(colors.theme, 0.1),
  },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  unplaced: { opacity: 0 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
