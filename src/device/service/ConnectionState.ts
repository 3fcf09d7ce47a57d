/*
 * Defines the snapshot of the link that the service keeps and sends to its listeners, with one
 * helper for each status that stamps the current time.
 */
import type { ConnectedDevice } from '@/device/operations/ConnectOperation';

type ConnectionStatus = 'DISCONNECTED' | 'CONNECTING' | 'CONNECTED' | 'DISCONNECTING' | 'ERROR';

export interface ConnectionState {
  status: ConnectionStatus;
  device: ConnectedDevice | null;
  error?: string;
  lastUpdated: number;
}

/**
 * Leaving out the device clears it, so the connecting, disconnected and error states carry none.
 */
function create(status: ConnectionStatus, device: ConnectedDevice | null = null): ConnectionState {
  return { status, device, lastUpdated: Date.now() };
}

export const ConnectionStateHelpers = {
  createDisconnectedState: () => create('DISCONNECTED'),
  createConnectingState: () => create('CONNECTING'),
  createConnectedState: (device: ConnectedDevice) => create('CONNECTED', device),
  createDisconnectingState: (device: ConnectedDevice | null) => create('DISCONNECTING', device),
  createErrorState: (error: string) => ({ ...create('ERROR'), error }),
};
