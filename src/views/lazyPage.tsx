import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingPage } from '../widgets/LoadingPage';

/**
 * A page whose code (with the libraries only it uses, such as the chart and
 * animation ones) arrives as its own chunk of the web bundle when the page is
 * first opened, so start-up does not download it.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Page />
      </Suspense>
    );
  };
}
