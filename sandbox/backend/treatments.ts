const HEALTH = 'Skin Health';
const AGING = 'Anti-Aging';
const PREP = 'Skin Prep';
const PROBLEM = 'Problem Skin';

export const FILTERS = [HEALTH, AGING, PREP, PROBLEM];

const EVERY_MODEL = ['vesk', 'kd', 'wb'];

export const FEATURED = [
  { treatment_id: 'treatment_105', label: 'Most loved' },
  { treatment_id: 'treatment_101', label: 'Start your day' },
  { treatment_id: 'treatment_203', label: 'New' },
];

type Row = [
  number: number,
  name: string,
  caption: string,
  minutes: number,
  intensity: number,
  filters: string[],
  devices: string[],
];

/** In display order. Those from 201 on need no gel. */
// prettier-ignore
const ROWS: Row[] = [
  [105, 'Signature Lift', 'Lifts and tones the whole face and neck.', 12, 2, [AGING, HEALTH], EVERY_MODEL],
  [101, 'Morning Radiance', 'Wakes up dull, tired skin in one short session.', 8, 1, [HEALTH, PREP], EVERY_MODEL],
  [64, 'Bright Eyes', 'Eases puffiness and shadows under the eyes.', 5, 1, [AGING, PREP], EVERY_MODEL],
  [201, 'Quick Refresh', 'A gel-free boost for days with no time to spare.', 3, 1, [PREP], EVERY_MODEL],
  [51, 'Sculpt and Define', 'Sharpens the contours of the cheeks and jaw.', 10, 3, [AGING], ['vesk', 'kd']],
  [102, 'Blemish Rescue', 'Calms redness and helps blemishes clear.', 6, 2, [PROBLEM], ['vesk', 'wb']],
  [66, 'Jawline Contour', 'Firms the lower face from jaw to cheekbone.', 7, 3, [AGING], ['vesk', 'kd']],
  [103, 'Lip Plump', 'Gives lips a fuller, smoother outline.', 4, 2, [PREP], ['vesk']],
  [124, 'Deep Hydration', 'Helps dry skin take up and hold moisture.', 10, 1, [HEALTH], EVERY_MODEL],
  [112, 'Neck Firming', 'Tightens the neck and softens its lines.', 8, 2, [AGING], ['vesk', 'kd']],
  [107, 'Spot Control', 'Goes straight to work on single pimples.', 3, 2, [PROBLEM], ['vesk', 'wb']],
  [104, 'Cheek Volume', 'Restores a rounded, rested look to the cheeks.', 6, 2, [AGING, PREP], ['vesk', 'kd']],
  [120, 'Line Smoother', 'Softens fine lines wherever you choose.', 5, 3, [AGING], ['vesk']],
  [121, 'Lymphatic Flow', 'Drains puffiness for a lighter, leaner face.', 9, 1, [HEALTH, PREP], ['vesk', 'kd']],
  [119, 'Firming Ritual', 'Builds bounce and firmness over time.', 14, 2, [AGING, HEALTH], ['vesk']],
  [11, 'Sun Spot Fade', 'Gradually lightens the marks left by the sun.', 6, 2, [PROBLEM, AGING], ['vesk', 'wb']],
  [24, 'Total Renewal', 'Our longest session, from brow to décolletage.', 18, 3, [AGING, HEALTH], ['vesk']],
  [89, 'Even Tone', 'Balances patchy colour for a clearer complexion.', 7, 2, [PROBLEM, HEALTH], ['vesk', 'wb']],
  [202, 'Calm and Soothe', 'Settles skin that feels hot, tight or reactive.', 5, 1, [PROBLEM, HEALTH], ['vesk', 'wb']],
  [203, 'Studio Masterclass', 'A guided session with our lead facialist.', 15, 2, [HEALTH, AGING], ['vesk']],
  [204, 'Evening Unwind', 'Releases the tension of the day before sleep.', 10, 1, [HEALTH], ['kd']],
  [205, 'Pore Refine', 'Clears and tightens pores around the nose and chin.', 6, 2, [PROBLEM, PREP], ['wb']],
  [206, 'Brow Lift', 'Raises the brows and opens up the eyes.', 4, 3, [AGING], ['kd', 'wb']],
  [207, 'Make-up Primer', 'Leaves a smooth, even base for make-up.', 3, 1, [PREP], ['vesk', 'kd']],
];

const TREATMENTS = ROWS.map(([number, name, caption, minutes, intensity, filters, devices]) => ({
  id: number,
  number,
  name,
  caption,
  minutes,
  intensity,
  filters,
  devices,
}));

export type Treatment = (typeof TREATMENTS)[number];

/** The catalogue, cut short or filled up with copies that every model can run. */
export function listTreatments(count = TREATMENTS.length): Treatment[] {
  const copies = (round: number) =>
    TREATMENTS.map((treatment) => ({
      ...treatment,
      id: round * 1000 + treatment.id,
      name: `${treatment.name} ${round + 1}`,
      devices: EVERY_MODEL,
    }));

  const list = [...TREATMENTS];
  for (let round = 1; list.length < count; round++) list.push(...copies(round));
  return list.slice(0, count);
}

/** Accepts 12, "12" and "treatment_12". */
export function readTreatmentId(id: string | number): number {
  return Number(String(id).replace(/^treatment_/, ''));
}
