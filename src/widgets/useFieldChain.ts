import { useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * Enter (the keyboard's return key) in a form's fields: each field moves on to
 * the next, and the last one submits the form. Spread `field(index)` on each
 * field of the form, in order.
 */
export function useFieldChain(fieldCount: number, submit: () => void) {
  const inputs = useRef<(TextInput | null)[]>([]);
  return (index: number) => {
    const last = index === fieldCount - 1;
    return {
      ref: (input: TextInput | null) => {
        inputs.current[index] = input;
      },
      returnKeyType: last ? ('go' as const) : ('next' as const),
      // Keeps the keyboard up between fields.
      submitBehavior: last ? ('blurAndSubmit' as const) : ('submit' as const),
      onSubmitEditing: last ? submit : () => inputs.current[index + 1]?.focus(),
    };
  };
}
