export * from './go';
export { navigate, navigationRef } from './navigationRef';
export type * from './routes';
