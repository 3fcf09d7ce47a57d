/*
 * Tells which treatments have gel instructions and supplies the title and picture for them. Both
 * functions resolve the id with the same lookup, so an id that passes the check also gets its
 * data.
 */
import { t } from '@/i18n';
import { findGelTreatment, type GelTreatment } from '@/model/gelTreatment';
import gel101 from '@assets/gelApplicationImages/101.jpg';
import gel102 from '@assets/gelApplicationImages/102.jpg';
import gel103 from '@assets/gelApplicationImages/103.jpg';
import gel104 from '@assets/gelApplicationImages/104.jpg';
import gel105 from '@assets/gelApplicationImages/105.jpg';
import gel107 from '@assets/gelApplicationImages/107.jpg';
import gel11 from '@assets/gelApplicationImages/11.jpg';
import gel112 from '@assets/gelApplicationImages/112.jpg';
import gel119 from '@assets/gelApplicationImages/119.jpg';
import gel120 from '@assets/gelApplicationImages/120.jpg';
import gel121 from '@assets/gelApplicationImages/121.jpg';
import gel124 from '@assets/gelApplicationImages/124.jpg';
import gel24 from '@assets/gelApplicationImages/24.jpg';
import gel51 from '@assets/gelApplicationImages/51.jpg';
import gel64 from '@assets/gelApplicationImages/64.jpg';
import gel66 from '@assets/gelApplicationImages/66.jpg';
import gel89 from '@assets/gelApplicationImages/89.jpg';

/**
 * The Record type makes the compiler demand a picture for each GelTreatment, so a new one cannot
 * be added without an entry here.
 */
const PICTURES: Record<GelTreatment, number> = {
  11: gel11,
  24: gel24,
  51: gel51,
  64: gel64,
  66: gel66,
  89: gel89,
  101: gel101,
  102: gel102,
  103: gel103,
  104: gel104,
  105: gel105,
  107: gel107,
  112: gel112,
  119: gel119,
  120: gel120,
  121: gel121,
  124: gel124,
};

export function hasGelApplicationData(id: string) {
  return findGelTreatment(id) !== undefined;
}

/**
 * For treatment 64 this gives the text under gel_application_instructions_64 and the picture
 * gel64; without a match it gives undefined. The text is looked up on each call, not once when the
 * module loads.
 */
export function getGelApplicationData(id: string) {
  const treatment = findGelTreatment(id);
  if (!treatment) return undefined;
  return { title: t(`gel_application_instructions_${treatment}`), image: PICTURES[treatment] };
}
