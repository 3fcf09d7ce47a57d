/*
 * Runs the app's own API client and plain fetches against a running sandbox, so that both sides
 * are checked together. Each test connects afresh and then looks at status codes, at parsed
 * catalogues or at what the sandbox recorded.
 */
import { config } from '@/config';
import { getAllTreatments, getFullUri, getHeaders, getTreatmentPlans } from '@/services/api';
import { connectSignedIn } from '@test/account';
import { connectSandbox } from '@test/network';

const statusOf = async (url: string, init?: RequestInit) => (await fetch(url, init)).status;

test('the API asks for the credential, a session and a well-formed body', async () => {
  const sandbox = await connectSandbox();
  const Cookie = sandbox.openSession();
  const headers = getHeaders();
  const me = getFullUri('me');

  // A session without the credential fails, and so does the credential without a session. Only
  // both together reach the route.
  expect(await statusOf(me, { headers: { Cookie } })).toBe(401);
  expect(await statusOf(me, { headers })).toBe(401);
  expect(await statusOf(me, { headers: { ...headers, Cookie } })).toBe(200);

  const body = JSON.stringify({ treatplan_id: '1' });
  expect(await statusOf(getFullUri('treatplans'), { method: 'PUT', headers, body })).toBe(400);
});

test('every address in the catalogues can be loaded, and every plan can be run', async () => {
  await connectSignedIn();
  const [treatments, plans] = await Promise.all([getAllTreatments(), getTreatmentPlans()]);

  for (const { image_url, video_url, captions_url, video_headers } of treatments) {
    for (const url of [image_url, video_url, captions_url]) {
      if (url) expect(await statusOf(url, { headers: video_headers ?? {} })).toBe(200);
    }
  }
  for (const { image_url = '', days, supported_devices } of plans) {
    expect(await statusOf(image_url)).toBe(200);
    for (const id of days.flatMap((day) => day.treatments)) {
      // Plans write ids as `treatment_105`, `'102'` or `202`. The second candidate adds the prefix
      // that the bare forms lack.
      const treatment = treatments.find((other) => [id, `treatment_${id}`].includes(other.id));
      // An unknown id leaves `treatment` undefined, which fails here too. A plan that lists no
      // devices is checked against `vesk`.
      expect(treatment?.supported_devices).toContain(supported_devices[0] ?? 'vesk');
    }
  }
});

test('media come in ranges, and protected captions only with their header', async () => {
  await connectSandbox();
  const media = `${config.backendUrl}/media`;
  const part = await fetch(`${media}/guide.mp4`, { headers: { Range: 'bytes=4-7' } });

  // Both ends of a range are included, so 4-7 is four bytes. In an MP4 file they follow the
  // four-byte size of the first box and hold its type.
  expect([part.status, await part.text()]).toEqual([206, 'ftyp']);
  expect(await statusOf(`${media}/protected/guide.srt`)).toBe(403);
});

// The usual catalogue has 24 entries, so 20 cuts it short and 1000 needs numbered copies, whose
// ids must not collide.
test.each([20, 1000])('the catalogue can have %d different treatments', async (treatmentCount) => {
  await connectSignedIn({ treatmentCount });
  const ids = (await getAllTreatments()).map(({ id }) => id);
  expect(new Set(ids).size).toBe(treatmentCount);
});

test.each(['utf8', 'base64'] as const)('the analytics intake reads %s', async (encoding) => {
  const sandbox = await connectSandbox();
  const events = [{ event: 'Account - Logged In', properties: { distinct_id: '7' } }];
  // Base64 can contain `+`, which form decoding would turn into a space if it were not escaped.
  const data = encodeURIComponent(Buffer.from(JSON.stringify(events)).toString(encoding));

  await fetch(`${config.backendUrl}/track/?ip=1`, { method: 'POST', body: `data=${data}` });
  expect(sandbox.events).toEqual(events);
});
