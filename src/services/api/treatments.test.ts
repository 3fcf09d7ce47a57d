/*
 * Checks the treatment reads through the public functions: the shape of the sandbox's records,
 * lookup by id, and what happens on malformed answers. The full and featured lists must reject on
 * bad data, whereas the list metadata must fall back on empty lists.
 */
import { connectSignedIn } from '@test/account';

import {
  getAllTreatments,
  getFeaturedTreatments,
  getTreatmentsByIds,
  getTreatmentsListMeta,
} from '.';

test("every shape in the sandbox's catalogue becomes a whole treatment", async () => {
  await connectSignedIn();
  const treatments = await getAllTreatments();
  const { baseIds, filters } = await getTreatmentsListMeta();

  // Both sides are sorted, so this compares which treatments exist and not their order. The base
  // ids lack the prefix, which is added for the comparison.
  expect(treatments.map(({ id }) => id).sort()).toEqual(
    baseIds.map((id) => `treatment_${id}`).sort(),
  );
  for (const treatment of treatments) {
    expect(treatment.image_url).toMatch(/^HTTP:.*\.jpg$/);
    expect(filters).toContain(treatment.filters[0]);
    expect(['vesk', 'kd', 'wb']).toContain(treatment.supported_devices[0]);
    expect(treatment.waveforms?.length).toBeGreaterThanOrEqual(3);
  }
  expect(await getFeaturedTreatments()).toContainEqual({
    treatment_id: 'treatment_105',
    label: 'Most loved',
  });
});

test('treatments are found by either form of their id, in the order asked for', async () => {
  const sandbox = await connectSignedIn();
  expect(await getTreatmentsByIds([])).toEqual([]);
  // An empty list of ids is answered without fetching the catalogue.
  expect(sandbox.requestsTo('GET /v5/treatments_all')).toEqual([]);

  // Covers the prefixed text, a bare text, an unknown id and a number. 999 is skipped, and 105
  // appears twice in the result because it was asked for twice.
  const found = await getTreatmentsByIds(['treatment_105', '64', 999, 105]);
  expect(found.map(({ id }) => id)).toEqual(['treatment_105', 'treatment_64', 'treatment_105']);
});

// The empty payloads fail for want of a list, the other two because an entry has the wrong shape:
// a bare text as treatment, a number as `treatment_id`.
test.each([
  ['treatments_all', {}, getAllTreatments],
  ['treatments_all', { treatments: ['105'] }, getAllTreatments],
  ['treatments_featured', {}, getFeaturedTreatments],
  ['treatments_featured', { featured: [{ treatment_id: 5, label: 'New' }] }, getFeaturedTreatments],
])('reading %s fails on the payload %j', async (path, data, read) => {
  const sandbox = await connectSignedIn();
  sandbox.replace(`GET /v5/${path}`, { body: { data } });
  await expect(read()).rejects.toThrow(TypeError);
});

// 7 and 'treatment_3' become '7' and '3'; a prefix without an id and null are dropped. In the
// second row the missing list of treatments discards the filters as well.
test.each([
  [{ body: { data: { treatments: [7, { id: 'treatment_3' }, 'treatment_', null] } } }, ['7', '3']],
  [{ body: { data: { filters: ['Skin Prep'] } } }, []],
  [{ status: 500 }, []],
])('the display order in %j is %j', async (replacement, baseIds) => {
  const sandbox = await connectSignedIn();
  sandbox.replace('GET /v5/treatments_list', replacement);
  expect(await getTreatmentsListMeta()).toEqual({ baseIds, filters: [] });
});
