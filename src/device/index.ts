export { DeviceManager } from './DeviceManager';
export { DeviceCommunicationError } from './errors/DeviceCommunicationError';
export { ErrorCode } from './errors/ErrorCode';
export { useDeviceCommunication } from './useDeviceCommunication';
