import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../constant/theme';
import type { LoadState } from '../controllers/loadState';

export const DEFAULT_FAILURE_TEXT = 'Could not load. Tap to try again.';

interface LoadStateViewProps<T> {
  state: LoadState<T>;
  /** Shown while the load runs. */
  skeleton: ReactNode;
  /** Shown for an answer with nothing in it. */
  emptyText: string;
  /** Shown for a failed load, above the reason; the whole area retries. */
  failureText?: string;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}

/** Shows a load's state: the skeleton, the data, the empty text, or the failure text with a retry. */
function LoadStateViewBase<T>({ state, skeleton, emptyText, failureText, onRetry, children }: LoadStateViewProps<T>) {
  switch (state.kind) {
    case 'loading':
      return <>{skeleton}</>;
    case 'ready':
      return <>{children(state.data)}</>;
    case 'empty':
      return (
        <View style={styles.centre}>
          <Text style={[textStyles.subtitle1, styles.message]}>{emptyText}</Text>
        </View>
      );
    case 'failed':
      return (
        <Pressable
          testID="load-failed"
          accessibilityRole="button"
          accessibilityHint="Tries again"
          style={styles.centre}
          onPress={onRetry}
        >
          <Text style={[textStyles.subtitle1, styles.message]}>{failureText ?? DEFAULT_FAILURE_TEXT}</Text>
          {state.reason !== '' && <Text style={[textStyles.bodyText1, styles.reason]}>{state.reason}</Text>}
          <View style={styles.retry}>
            <Text style={[textStyles.buttonText, styles.retryText]}>Try again</Text>
          </View>
        </Pressable>
      );
  }
}

export const LoadStateView = observer(LoadStateViewBase) as typeof LoadStateViewBase;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { textAlign: 'center', color: colors.greyText },
  reason: { textAlign: 'center', color: colors.greyText },
  retry: { marginTop: 4, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.button },
  retryText: { color: colors.white },
});
