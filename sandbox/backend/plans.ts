/**
 * Holds the catalogue of treatment plans and turns a plan into the form that is sent. Plans are
 * written as lists of treatments per day, and the day numbers are derived from the position in the
 * list. The picture stays a bare file name here, because the media address is known only once a
 * request arrives. Rest days share this one empty array, so a change to it would show up in all of
 * them.
 */
const REST: never[] = [];

/**
 * Counts days from 1 and keeps rest days in the count. In Weekend Glow, the rest is day 2 with no
 * treatments, and `treatment_64` and `treatment_201` fall on day 3.
 */
function numbered(...days: (string | number)[][]) {
  return days.map((treatments, index) => ({ day: index + 1, treatments }));
}

/** Like the real backend's, these write plan ids and treatment ids in more than one form. */
export const PLANS = [
  {
    treatplan_id: '1',
    name: 'Weekend Glow',
    summary: 'Four days to fresher skin, with a day off to let it settle.',
    description:
      'A short first plan. Begin with a full-face lift, rest for a day, then wake up the eyes and finish with a boost of radiance.',
    picture: 'plan-1.jpg',
    supported_devices: [],
    days: numbered(['treatment_105'], REST, ['treatment_64', 'treatment_201'], ['treatment_101']),
  },
  {
    treatplan_id: '2',
    name: 'Lift and Define',
    summary: 'A week of contouring for the cheeks, jaw and neck.',
    description:
      'Sculpting sessions take turns with rest days, so that the muscles of the face recover between them. Expect a cleaner jawline and higher cheeks by the end of the week.',
    picture: 'plan-2.jpg',
    supported_devices: ['vesk', 'kd'],
    days: numbered(
      ['treatment_51', 'treatment_66'],
      ['treatment_112'],
      REST,
      ['treatment_121', 'treatment_104'],
      REST,
      ['treatment_66'],
      ['treatment_105', 'treatment_112'],
    ),
  },
  {
    treatplan_id: 3,
    name: 'Clear Skin Reset',
    summary: 'Five calming days for skin that breaks out.',
    description:
      'Gentle, targeted sessions quieten active blemishes first and then even out the marks that they leave behind.',
    picture: 'plan-3.jpg',
    supported_devices: ['vesk', 'wb'],
    days: numbered([202, 102], [107], REST, ['102', '89'], ['202']),
  },
  {
    treatplan_id: '4',
    name: 'Ten-Day Renewal',
    summary: 'Our most complete plan, for fine lines and lost firmness.',
    description:
      'Ten days that work through the whole face, from the eyes and lips down to the neck. Made for the run-up to a big occasion, or for the start of a new season.',
    picture: 'plan-4.jpg',
    supported_devices: ['vesk'],
    days: numbered(
      ['treatment_24'],
      ['treatment_64', 'treatment_103'],
      REST,
      ['treatment_124'],
      ['treatment_120'],
      REST,
      REST,
      ['treatment_119', 'treatment_11'],
      ['treatment_112'],
      ['treatment_24'],
    ),
  },
];

export type Plan = (typeof PLANS)[number];

/**
 * Takes `picture` out and sends `image_url` instead, so `plan-1.jpg` becomes the media address
 * followed by `/plan-1.jpg`. The copy is shallow: `days` is still the catalogue's own array.
 */
export function toPlanWire({ picture, ...plan }: Plan, mediaUrl: string) {
  return { ...plan, image_url: `${mediaUrl}/${picture}` };
}
