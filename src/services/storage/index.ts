export type { ConsentState } from './consentState';
export type { LastUsedDevice } from './lastUsedDevice';
export { storageService } from './StorageService';
