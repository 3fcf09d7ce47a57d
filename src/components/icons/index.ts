export * from './drawings';
export type { Icon } from './LineIcon';
