/*
 * Chooses the protocol for a version or a device name, and lists the names to scan for. Both
 * lookups throw for an unknown input instead of assuming a default. Each successful call returns a
 * new protocol object.
 */
import { type DeviceProtocol, ProtocolVersion } from './DeviceProtocol';
import { V1Constants, V1Protocol } from './V1Protocol';
import { V2Constants, V2Protocol } from './V2Protocol';

export class ProtocolFactory {
  static create(version: ProtocolVersion): DeviceProtocol {
    switch (version) {
      case ProtocolVersion.V1:
        return new V1Protocol();
      case ProtocolVersion.V2:
        return new V2Protocol();
      default:
        // `satisfies never` stops compilation when a new version has no case; the throw catches a
        // bad value at run time.
        throw new Error(`Unknown protocol version: ${version satisfies never}`);
    }
  }

  static detectFromDeviceName(name: string): DeviceProtocol {
    // Outer spaces are ignored but case counts: ` OrvA ` is V1, `orva` throws.
    if (name.trim() === V1Constants.DEVICE_NAME) return new V1Protocol();
    if (V2Constants.DEVICE_NAMES.includes(name.trim())) return new V2Protocol();

    const v2Names = V2Constants.DEVICE_NAMES.map((each) => `"${each}"`).join('/');
    throw new Error(
      `Unknown device name: "${name}". Expected "${V1Constants.DEVICE_NAME}" (V1) or ${v2Names} (V2)`,
    );
  }

  static getAllDeviceNames(): string[] {
    return [V1Constants.DEVICE_NAME, ...V2Constants.DEVICE_NAMES];
  }
}
