import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../constant/theme';
import { TitleAppBar } from './TitleAppBar';

interface PlaceholderPageProps {
  title: string;
  comingText?: string;
  /** A page of its own has the app bar with the back arrow; a tab or a page with its own bar shows the title in its body. */
  withAppBar?: boolean;
}

/** Stands in for a page that is not in the app yet: its name, and what will be there. */
export function PlaceholderPage({ title, comingText = 'This page is coming soon.', withAppBar = true }: PlaceholderPageProps) {
  return (
    <View style={styles.page}>
      {withAppBar && <TitleAppBar title={title} />}
      <View style={styles.body}>
        {!withAppBar && <Text style={[textStyles.title, styles.heading]}>{title}</Text>}
        <Text style={[textStyles.subtitle1, styles.text]}>{comingText}</Text>
      </View>
    </View>
  );
}

/** A route to a placeholder page; its title may depend on the page's arguments. */
export function placeholderRoute<Args>(title: string | ((args: Args) => string)): () => ComponentType {
  function Page() {
    const args = useRoute().params as Args;
    return <PlaceholderPage title={typeof title === 'string' ? title : title(args)} />;
  }
  return () => Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  heading: { color: colors.button },
  text: { textAlign: 'center', color: colors.greyText },
});
