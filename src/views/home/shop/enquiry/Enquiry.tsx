import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { colors, roboto, textStyles } from '../../../../constant/theme';
import { AuthService } from '../../../../controllers/onboarding/authService';
import { EnquiryController, MOBILE_LENGTH } from '../../../../controllers/shop/enquiryController';
import { locator } from '../../../../core/locator';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { CentredLogoAppBar } from '../../../../widgets/CentredLogoAppBar';
import { PillButton } from '../../../../widgets/PillButton';
import { TextField } from '../../../../widgets/TextField';
import { useFieldChain } from '../../../../widgets/useFieldChain';
import { useAppWidth } from '../../../../widgets/layout';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The enquiry form about one class. */
export const Enquiry = observer(function Enquiry() {
  const args = useRouteArgs(RouteNames.enquiry);
  const controller = useController(
    EnquiryController,
    () => new EnquiryController(args, locator.find(AuthService).user.token ?? ''),
  );
  const buttonWidth = useAppWidth() * 0.35;
  const submit = () => void controller.submit();
  const field = useFieldChain(3, submit);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
          {args.categoryName}
        </Text>
        <OutlinedField
          icon="person"
          label="Enter Full Name"
          value={controller.name}
          onChangeText={(text) => controller.setName(text)}
          {...field(0)}
        />
        <OutlinedField
          icon="phone"
          label="Enter Mobile Number"
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
          value={controller.mobile}
          onChangeText={(text) => controller.setMobile(text)}
          counter={`${controller.mobile.length}/${MOBILE_LENGTH}`}
          {...field(1)}
        />
        <OutlinedField
          icon="message"
          label="Enter Message"
          value={controller.message}
          onChangeText={(text) => controller.setMessage(text)}
          {...field(2)}
          returnKeyType="send"
        />
        <PillButton label="SUBMIT" width={buttonWidth} disabled={controller.sending} onPress={submit} />
      </ScrollView>
    </View>
  );
});

interface OutlinedFieldProps extends TextInputProps, Pick<ComponentProps<typeof TextField>, 'ref'> {
  icon: IconName;
  label: string;
  counter?: string;
}

function OutlinedField({ icon, label, counter, ...input }: OutlinedFieldProps) {
  return (
    <View>
      <Text style={[textStyles.bodyText2, styles.label]}>{label}</Text>
      <TextField icon={icon} accessibilityLabel={label} {...input} />
      {counter !== undefined && <Text style={[textStyles.bodyText2, styles.counter]}>{counter}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 16 },
  heading: { ...roboto('700'), fontSize: 24, color: colors.theme, textAlign: 'center' },
  label: { color: colors.greyText, marginBottom: 4 },
  counter: { alignSelf: 'flex-end', color: colors.greyText },
});
