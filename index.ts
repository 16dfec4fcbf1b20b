import { main } from './src/main';

// Started from a microtask, not the bundle's top-level code: an error thrown and
// caught during the first render (react-native-web's first style insert) would
// otherwise make the browser re-parse the whole bundle to place it.
queueMicrotask(() => main());
