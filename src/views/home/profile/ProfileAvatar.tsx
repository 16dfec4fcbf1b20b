import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors, withOpacity } from '../../../constant/theme';

interface ProfileAvatarProps {
  /** The local photo; absent or empty shows the placeholder. */
  path: string | undefined;
  size: number;
  onPress: () => void;
  /** The add-a-photo badge at the bottom right. */
  badge?: boolean;
  /** Drawn on the theme colour: the placeholder's circle is then white, so that it shows. */
  onTheme?: boolean;
}

/** The round local photo, or the placeholder icon when there is none or it cannot be shown; a tap changes it. */
export function ProfileAvatar({ path, size, onPress, badge = false, onTheme = false }: ProfileAvatarProps) {
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const showPhoto = path !== undefined && path !== '' && failedPath !== path;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change photo" onPress={onPress} style={styles.place}>
      <View style={[styles.circle, onTheme && styles.circleOnTheme, { width: size, height: size, borderRadius: size / 2 }]}>
        {showPhoto ? (
          <Image
            testID="profile-photo"
            source={{ uri: path }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setFailedPath(path)}
          />
        ) : (
          <MaterialIcons testID="profile-placeholder" name="person" size={size * 0.6} color={colors.theme} />
        )}
      </View>
      {badge && (
        <View style={styles.badge}>
          <MaterialIcons name="add-a-photo" size={16} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: withOpacity(colors.theme, 0.1),
  },
  circleOnTheme: { backgroundColor: colors.white },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
