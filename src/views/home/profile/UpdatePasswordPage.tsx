import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles } from '../../../constant/theme';
import { UpdatePasswordController } from '../../../controllers/profile/updatePasswordController';
import { useController } from '../../../core/useController';
import { FormField } from '../../../widgets/FormField';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { PillButton } from '../../../widgets/PillButton';
import { useFieldChain } from '../../../widgets/useFieldChain';

/** The password change. */
export const UpdatePasswordPage = observer(function UpdatePasswordPage() {
  const controller = useController(UpdatePasswordController, () => new UpdatePasswordController());
  const update = () => void controller.update();
  const field = useFieldChain(2, update);

  return (
    <SafeAreaView style={styles.page}>
      <CentredLogoAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={textStyles.title}>
          Update Password
        </Text>
        <FormField
          icon="lock"
          placeholder="Current Password"
          secret={{ visible: controller.currentVisible, onToggle: () => controller.toggleCurrentVisible() }}
          value={controller.currentPassword}
          onChangeText={(text) => controller.setCurrentPassword(text)}
          {...field(0)}
        />
        <FormField
          icon="lock"
          placeholder="New Password"
          secret={{ visible: controller.newVisible, onToggle: () => controller.toggleNewVisible() }}
          value={controller.newPassword}
          onChangeText={(text) => controller.setNewPassword(text)}
          {...field(1)}
        />
        <View style={styles.submit}>
          <PillButton label="UPDATE PASSWORD" onPress={update} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 24, gap: 16 },
  submit: { marginTop: 16 },
});
