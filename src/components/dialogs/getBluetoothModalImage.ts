/*
 * Finds the picture that belongs to a treatment id, with a default for ids that match no
 * treatment.
 */
import { findGelTreatment, type GelTreatment } from '@/model/gelTreatment';
import sync101 from '@assets/bluetoothModalImages/101.png';
import sync102 from '@assets/bluetoothModalImages/102.png';
import sync103 from '@assets/bluetoothModalImages/103.png';
import sync104 from '@assets/bluetoothModalImages/104.png';
import sync105 from '@assets/bluetoothModalImages/105.png';
import sync107 from '@assets/bluetoothModalImages/107.png';
import sync11 from '@assets/bluetoothModalImages/11.png';
import sync112 from '@assets/bluetoothModalImages/112.png';
import sync119 from '@assets/bluetoothModalImages/119.png';
import sync120 from '@assets/bluetoothModalImages/120.png';
import sync121 from '@assets/bluetoothModalImages/121.png';
import sync124 from '@assets/bluetoothModalImages/124.png';
import sync24 from '@assets/bluetoothModalImages/24.png';
import sync51 from '@assets/bluetoothModalImages/51.png';
import sync64 from '@assets/bluetoothModalImages/64.png';
import sync66 from '@assets/bluetoothModalImages/66.png';
import sync89 from '@assets/bluetoothModalImages/89.png';
import defaultPicture from '@assets/bluetoothModalImages/default.jpg';

/**
 * The record type demands an entry for each `GelTreatment`, so adding a treatment there without a
 * picture here fails the type check. The images are imported one by one because the bundler
 * resolves assets at build time and cannot follow a path put together from an id.
 */
const PICTURES: Record<GelTreatment, number> = {
  11: sync11,
  24: sync24,
  51: sync51,
  64: sync64,
  66: sync66,
  89: sync89,
  101: sync101,
  102: sync102,
  103: sync103,
  104: sync104,
  105: sync105,
  107: sync107,
  112: sync112,
  119: sync119,
  120: sync120,
  121: sync121,
  124: sync124,
};

/**
 * An id resolved to treatment 101 gives `sync101`; an unresolved one gives `defaultPicture`, so
 * callers need no check of their own.
 */
export function getBluetoothModalImage(id: string) {
  const treatment = findGelTreatment(id);
  return treatment ? PICTURES[treatment] : defaultPicture;
}
