import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles, withOpacity } from '../../constant/theme';
import { SavedAccountsController } from '../../controllers/onboarding/savedAccountsController';
import { useController } from '../../core/useController';
import type { Cred } from '../../models/cred';
import { LoadingPage } from '../../widgets/LoadingPage';
import { LogoAppBar } from '../../widgets/LogoAppBar';

/** The saved accounts, newest first; a tap signs one in again. Passwords are never shown. */
export const SavedAccounts = observer(function SavedAccounts() {
  const controller = useController(SavedAccountsController, () => new SavedAccountsController());
  useEffect(() => {
    // A list that cannot be read leaves the waiting page up.
    controller.load().catch(() => undefined);
  }, [controller]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <LogoAppBar title="Saved Accounts" />
      <AccountList accounts={controller.accounts} onChoose={(account) => void controller.choose(account)} />
    </SafeAreaView>
  );
});

function AccountList({ accounts, onChoose }: { accounts: readonly Cred[] | undefined; onChoose: (account: Cred) => void }) {
  if (accounts === undefined) return <LoadingPage />;
  if (accounts.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialIcons name="list" size={96} color={colors.theme} />
        <Text style={textStyles.title}>No Saved Accounts</Text>
        <Text style={[textStyles.bodyText1, styles.emptyHint]}>Credentials are automatically saved when You Login</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={accounts}
      keyExtractor={(account, index) => `${account.email ?? ''}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onChoose(item)}>
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={24} color={colors.theme} />
          </View>
          <Text style={[textStyles.subtitle1, styles.email]} numberOfLines={1}>
            {item.email}
          </Text>
          <MaterialIcons name="chevron-right" size={24} color={colors.greyText} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  emptyHint: { color: colors.theme, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.theme, 0.1),
  },
  email: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginLeft: 72 },
});
