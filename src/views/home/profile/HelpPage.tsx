import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles, withOpacity } from '../../../constant/theme';
import { HelpController } from '../../../controllers/profile/helpController';
import { useController } from '../../../core/useController';

/** The help line: an e-mailed doubt, a chat or a call. */
export const HelpPage = observer(function HelpPage() {
  const controller = useController(HelpController, () => new HelpController());
  const headerHeight = useWindowDimensions().height * 0.35;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { height: headerHeight }]}>
          <View style={styles.helpCircle}>
            <MaterialIcons name="help" size={72} color={colors.theme} />
          </View>
          <Text accessibilityRole="header" style={textStyles.title}>
            Ask a doubt
          </Text>
        </View>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: controller.mailOpen }}
            style={styles.mailRow}
            onPress={() => controller.toggleMail()}
          >
            <MaterialIcons name="email" size={24} color={colors.theme} />
            <Text style={[textStyles.subtitle1, styles.grow]}>Email your doubt</Text>
            <MaterialIcons name={controller.mailOpen ? 'expand-less' : 'expand-more'} size={24} color={colors.button} />
          </Pressable>
          {controller.mailOpen && (
            <View style={styles.mailForm}>
              <Text style={textStyles.subtitle2}>Doubt/Query</Text>
              <TextInput
                style={styles.input}
                multiline
                placeholder="Your doubt"
                placeholderTextColor={colors.greyText}
                value={controller.doubt}
                onChangeText={(text) => controller.setDoubt(text)}
              />
              <Text style={textStyles.subtitle2}>Description</Text>
              <TextInput
                style={[styles.input, styles.description]}
                multiline
                placeholder="Describe your doubt"
                placeholderTextColor={colors.greyText}
                value={controller.description}
                onChangeText={(text) => controller.setDescription(text)}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Send" style={styles.send} onPress={() => controller.sendMail()}>
                <MaterialIcons name="send" size={22} color={colors.white} />
              </Pressable>
            </View>
          )}
        </View>
        <HelpTile
          title="Chat with us"
          icon={<MaterialIcons name="chat" size={22} color={colors.white} />}
          onPress={() => void controller.chat()}
        />
        <HelpTile title="Call us" icon={<MaterialIcons name="call" size={22} color={colors.white} />} onPress={() => controller.call()} />
      </ScrollView>
    </SafeAreaView>
  );
});

function HelpTile({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.tileIcon}>{icon}</View>
      <Text style={textStyles.subtitle1}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { gap: 16, paddingBottom: 24 },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: withOpacity(colors.theme, 0.2),
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
  },
  helpCircle: { width: 110, height: 110, borderRadius: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  card: { marginHorizontal: 16, borderRadius: 16, backgroundColor: colors.white, overflow: 'hidden' },
  mailRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
  mailForm: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  input: {
    ...textStyles.bodyText1,
    minHeight: 48,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    textAlignVertical: 'top',
  },
  description: { minHeight: 96 },
  send: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    padding: 10,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  tileIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.theme },
});
