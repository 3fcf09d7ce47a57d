export { DeviceManager } from './DeviceManager';
export { DeviceCommunicationError } from './errors/DeviceCommunicationError';
export { ErrorCode } from './errors/ErrorCode';
export { ProtocolVersion } from './protocols/DeviceProtocol';
export { useDeviceCommunication } from './useDeviceCommunication';
