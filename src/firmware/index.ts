export { FirmwareUpdater } from './FirmwareUpdater';
export { type FirmwareUpdatePhase, isBusy, isUpdating } from './phase';
