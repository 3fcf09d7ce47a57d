export const DEVICE_TYPES = ['vesk', 'kd', 'wb'] as const;

export type DeviceType = (typeof DEVICE_TYPES)[number];

const DISPLAY_NAMES = new Map<unknown, string>([
  ['vesk', 'Vesk'],
  ['kd', 'KD'],
  ['wb', 'WB'],
]);

export function deviceTypeToString(type: string | null | undefined): string | undefined {
  return DISPLAY_NAMES.get(type);
}
