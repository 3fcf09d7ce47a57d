/*
 * Checks how catalogue cards are filtered by device, ordered by base ids and labelled as featured.
 * The cards are made from raw backend records through the same two steps, normalizing and then
 * converting, so the tests also cover ids and device names in mixed forms.
 */
import { normalizeTreatmentWire } from './treatment';
import {
  matchDevice,
  orderByBaseIds,
  pickFeatured,
  toTreatmentListItem,
} from './treatmentCatalogue';

/**
 * Zest and Calm end up with the same id, "treatment_3", and Lift lists no device at all.
 */
const items = [
  { treatment_id: 3, name: 'Zest', supported_devices: [' KD '] },
  { treatment_id: 5, name: 'Glow', supported_devices: ['vesk', 'kd'] },
  { treatment_id: 'treatment_3', name: 'Calm', supported_devices: ['wb'] },
  { treatment_id: 7, name: 'Lift' },
].map((wire) => toTreatmentListItem(normalizeTreatmentWire(wire)));

const titles = (list: readonly { title: string }[]) => list.map(({ title }) => title);

test('a treatment matches the devices that it lists, and nothing matches without a device', () => {
  expect(titles(matchDevice(items, 'kd'))).toEqual(['Zest', 'Glow']);
  expect(matchDevice(items, null)).toEqual([]);
});

// Under one base id the title decides, so Calm precedes Zest. A repeated id counts at its last
// place: "7" moves from 0 to 3, behind "5" at 2. The unknown "9" is skipped.
test.each([
  [[], ['Zest', 'Glow', 'Calm', 'Lift']],
  [
    ['7', '3'],
    ['Lift', 'Calm', 'Zest'],
  ],
  [
    ['7', '9', '5', '7'],
    ['Glow', 'Lift'],
  ],
])('the base ids %j give the order %j', (baseIds, expected) => {
  expect(titles(orderByBaseIds(items, baseIds))).toEqual(expected);
});

test('featured cards keep the order of the catalogue and take the first label of a prefixed id', () => {
  const featured = pickFeatured(items, [
    { treatment_id: 'treatment_7', label: 'New' },
    { treatment_id: 'treatment_5', label: 'First' },
    { treatment_id: 'treatment_5', label: 'Second' },
    { treatment_id: '3', label: 'Bare' },
  ]);
  expect(featured.map(({ title, label }) => `${title}: ${label}`)).toEqual([
    'Glow: First',
    'Lift: New',
  ]);
});
