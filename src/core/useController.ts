import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { locator, type Lifecycle, type Type } from './locator';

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

/**
 * A controller of this page alone, never shared with another page of the same
 * kind: made on first render, started once, closed when the page goes.
 */
export function usePageController<T extends Lifecycle>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    controller.onInit?.();
    return () => controller.onClose?.();
  }, [controller]);
  return controller;
}
