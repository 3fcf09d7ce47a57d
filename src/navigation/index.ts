export * from './go';
export { openInBrowser, openMailApp } from './leaveApp';
export { navigate, navigationRef } from './navigationRef';
export type * from './routes';
