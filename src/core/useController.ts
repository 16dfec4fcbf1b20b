import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { locator, type Type } from './locator';
import { pageControllers } from './pageControllers';

/**
 * The controller of this page, its own and never another page's of the same
 * kind: made on first use, found again on every later render, closed when the
 * page leaves the stack. `permanent` is for the app-wide services a page
 * brings up, which the service locator then holds.
 */
export function useController<T>(type: Type<T>, create: () => T, options: { permanent?: boolean } = {}): T {
  const route = useRoute();
  const [controller] = useState(() =>
    options.permanent ? locator.put(type, create) : pageControllers.of(route.key, type, create),
  );
  return controller;
}
