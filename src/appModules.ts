// Everything behind the first page (the root app with navigation and the pages,
// the backend client, push handling), loaded as one bundle of its own while
// start-up runs: the first page needs only the small start-up bundle. One entry
// for all, since what two lazily loaded bundles share would load at start.
export { MyApp } from './MyApp';
export { FCMController } from './controllers/push/fcm';
export { firebaseMessagingBackgroundHandler } from './controllers/push/pushBackground';
export { installTestHooks } from './testHooks';
