import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { locator, type Type } from './locator';

/**
 * The controller of a page: registered on first use, bound to the page's route
 * unless `permanent`, and found again on every later render.
 */
export function useController<T>(type: Type<T>, create: () => T, options: { permanent?: boolean } = {}): T {
  const route = useRoute();
  const [controller] = useState(() =>
    locator.put(type, create, options.permanent ? { permanent: true } : { owner: route.key }),
  );
  return controller;
}
