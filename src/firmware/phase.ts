/**
 * Names the phases of a firmware check and update and groups them for questions about what is
 * going on. The two lists serve both as values to search and as the source of the phase type, so a
 * phase added to a list joins the type and the matching test together.
 */
const CHECK_PHASES = ['checking', 'connectingForFirmwareCheck'] as const;
const UPDATE_PHASES = [
  'connecting',
  'entering',
  'waiting',
  'scanning',
  'preparing',
  'running',
] as const;

/**
 * The phases written out here, idle, success and error, belong to neither list, so they count as
 * neither updating nor busy.
 */
export type FirmwareUpdatePhase =
  'idle' | (typeof CHECK_PHASES)[number] | (typeof UPDATE_PHASES)[number] | 'success' | 'error';

export function isUpdating(phase: FirmwareUpdatePhase): boolean {
  // some with a comparison accepts any phase, while includes on this list would take only the
  // list's own members as its argument and not compile.
  return UPDATE_PHASES.some((each) => each === phase);
}

/**
 * Every updating phase is busy too, but not the reverse: "checking" is busy without updating,
 * "running" is both.
 */
export function isBusy(phase: FirmwareUpdatePhase): boolean {
  return isUpdating(phase) || CHECK_PHASES.some((each) => each === phase);
}
