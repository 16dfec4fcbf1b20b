import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appBarLogoAsset } from '../../../constant/settings';
import { colors, textStyles } from '../../../constant/theme';
import { type ProfileAction, ProfileController } from '../../../controllers/profile/profileController';
import { useController } from '../../../core/useController';
import { assetImage } from '../../../widgets/assetImages';
import { ProfileAvatar } from './ProfileAvatar';

const ROW_ICONS: Record<ProfileAction, ComponentProps<typeof MaterialIcons>['name']> = {
  'View Profile': 'person',
  'Payment History': 'receipt',
  'Update Password': 'lock',
  'Log Out': 'logout',
  'Need help ? ': 'help',
  'Clear app cache': 'cleaning-services',
  'Share the app': 'share',
};

/** The Profile tab: the local photo, the name and the card of account actions. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController, () => new ProfileController());
  const changePhoto = () => void controller.photo.changePhoto();

  return (
    <View style={styles.page} testID="profile-tab">
      <View style={styles.appBar}>
        <Image source={assetImage(appBarLogoAsset)} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileAvatar path={controller.photo.imagePath} size={110} badge onPress={changePhoto} />
        <Text accessibilityRole="header" style={[textStyles.title, styles.name]}>
          {controller.userName}
        </Text>
        <View style={styles.card}>
          {controller.actions.map((action, index) => (
            <Fragment key={action}>
              {index > 0 && <View style={styles.divider} />}
              <ActionRow title={action} icon={ROW_ICONS[action]} onPress={() => controller.run(action)} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

function ActionRow({ title, icon, onPress }: { title: string; icon: ComponentProps<typeof MaterialIcons>['name']; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="profile-action" style={styles.row} onPress={onPress}>
      <View style={styles.rowIcon}>
        <MaterialIcons name={icon} size={20} color={colors.white} />
      </View>
      <Text style={[textStyles.subtitle1, styles.rowTitle]}>{title}</Text>
      <MaterialIcons name="chevron-right" size={24} color={colors.button} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { height: 32, width: 120 },
  content: { padding: 16, gap: 12 },
  name: { textAlign: 'center', color: '#111827' },
  card: { borderRadius: 16, backgroundColor: colors.white, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.theme },
  rowTitle: { flex: 1 },
});
