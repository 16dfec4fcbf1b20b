import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingPage } from './LoadingPage';

/**
 * A route to a page whose code is fetched when it is first opened: the web
 * build puts it in a bundle of its own, so the first page does not wait for it.
 */
export function lazyPage(load: () => Promise<ComponentType>): () => ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Page() {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Loaded />
      </Suspense>
    );
  }
  return () => Page;
}
