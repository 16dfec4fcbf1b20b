import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles, withOpacity } from '../../../constant/theme';
import { ViewProfileController } from '../../../controllers/profile/viewProfileController';
import { navigation } from '../../../core/navigation';
import { useController } from '../../../core/useController';
import { ProfileAvatar } from './ProfileAvatar';

/** The signed-in student's details, the photo change and a logout. */
export const ViewProfilePage = observer(function ViewProfilePage() {
  const controller = useController(ViewProfileController, () => new ViewProfileController());
  const headerHeight = useWindowDimensions().height * 0.45;

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { minHeight: headerHeight }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.back} onPress={() => navigation.back()}>
            <MaterialIcons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          <ProfileAvatar path={controller.photo.imagePath} size={120} onTheme onPress={() => void controller.photo.changePhoto()} />
          <Text accessibilityRole="header" style={[textStyles.title, styles.name]}>
            {controller.userName}
          </Text>
          <View style={styles.chip}>
            <Text style={[textStyles.subtitle2, styles.chipText]}>{controller.role}</Text>
          </View>
        </View>
        <InfoRow icon="email" title="Email/Phone" value={controller.email} />
        {controller.showCredits && <InfoRow icon="account-balance-wallet" title="Credits" value={String(controller.credits)} />}
        <Pressable accessibilityRole="button" style={styles.logout} onPress={() => controller.askLogout()}>
          <MaterialIcons name="logout" size={20} color={colors.white} />
          <Text style={[textStyles.buttonText, styles.logoutText]}>Logout</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
});

function InfoRow({ icon, title, value }: { icon: ComponentProps<typeof MaterialIcons>['name']; title: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <MaterialIcons name={icon} size={20} color={colors.white} />
      </View>
      <View style={styles.rowText}>
        <Text style={textStyles.subtitle2}>{title}</Text>
        <Text style={[textStyles.bodyText1, styles.rowValue]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { gap: 12, paddingBottom: 24 },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingBottom: 24,
    backgroundColor: colors.theme,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
  },
  back: { alignSelf: 'flex-start', padding: 16 },
  name: { color: colors.white, textAlign: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 14, backgroundColor: withOpacity(colors.white, 0.25) },
  chipText: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  rowIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.button },
  rowText: { flex: 1, gap: 2 },
  rowValue: { color: colors.greyText },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 999,
    backgroundColor: '#DC2626',
  },
  logoutText: { color: colors.white },
});
