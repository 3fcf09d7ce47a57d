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

/** The model's full name, such as "ORVA KD". Without a known type it is the first model's. */
export function deviceModelName(type: string | null | undefined): string {
  return `ORVA ${deviceTypeToString(type) ?? DEVICE_TYPES[0]}`.toUpperCase();
}

/** The backend writes device types in any letter case, and sometimes with blanks around them. */
export function listsDevice(supported: readonly string[], device: string): boolean {
  return supported.some((entry) => entry.trim().toUpperCase() === device.toUpperCase());
}
