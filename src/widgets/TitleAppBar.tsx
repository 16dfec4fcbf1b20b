import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../constant/theme';
import { navigation } from '../core/navigation';
import { IconButton } from './IconButton';

/** A white app bar with a back arrow, the page's title in black and optional actions at its end. */
export function TitleAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <View style={styles.appBar}>
      <IconButton label="Back" onPress={() => navigation.back()}>
        <MaterialIcons name="arrow-back" size={24} color={colors.button} />
      </IconButton>
      <Text accessibilityRole="header" style={[textStyles.title, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 56, paddingHorizontal: 16, backgroundColor: colors.white },
  title: { flex: 1, color: '#000000' },
});
