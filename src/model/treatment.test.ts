/*
 * Checks how the many shapes of a treatment record are brought into one, and how an id is reduced
 * to its bare form. Each row of the first table feeds one raw record to `normalizeTreatmentWire`
 * and names just the members that its rule concerns. The other tests cover input that must throw
 * and the edge cases of `toBaseId`.
 */
import { normalizeTreatmentWire, type Treatment } from './treatment';
import { toBaseId } from './treatmentId';

// What counts as absent differs by field. A null picture passes the search on, but an empty one
// ends it with null, while a blank stream gives way to the file. An empty `captions_url` stops the
// search at the top level, so the nested `urlSrt` is used and not the `srt_url` beside it.
// Waveform lists become texts such as `1,2`, though `program_data` keeps them as sent.
test.each<[rule: string, wire: object, expected: Partial<Treatment>]>([
  ['a numeric id', { treatment_id: 12 }, { id: 'treatment_12', treatment_id: '12' }],
  [
    'a prefixed id',
    { treatment_id: ' treatment_7 ' },
    { id: 'treatment_7', treatment_id: 'treatment_7' },
  ],
  [
    'an empty record',
    {},
    { id: 'treatment_', treatment_id: '', duration: null, waveforms: null, filters: [] },
  ],
  [
    'lists written as texts',
    { filters: 'a, b,,c', tags: '[" x","y"]' },
    { filters: ['a', 'b', 'c'], tags: ['x', 'y'] },
  ],
  ['numbers for lists', { filters: ['a', 3], tags: 5 }, { filters: ['a', '3'], tags: [] }],
  [
    'a device list before a single type',
    { supportedDevices: ['vesk'], device_type: 'kd' },
    { supported_devices: ['vesk'] },
  ],
  [
    'a single type before a device text',
    { supported_devices: 'vesk,wb', deviceType: ' kd ' },
    { supported_devices: ['kd'] },
  ],
  [
    'the first picture that is present',
    { image_url: null, thumbnail_image_url: 'http://t', landing_image_url: 'http://l' },
    { image_url: 'https://t' },
  ],
  ['an empty picture', { image_url: '', thumbnail_image_url: 'http://t' }, { image_url: null }],
  [
    'a stream before a file',
    { videos: { instructions: { url_hls: 'http://h', url_mp4: 'http://m' } } },
    { video_url: 'https://h' },
  ],
  [
    'a blank stream',
    { video_url: 'http://v', videos: { instructions: { url_hls: ' ', url_mp4: 'http://m' } } },
    { video_url: 'https://m' },
  ],
  [
    'empty captions, which end the search on their level only',
    { captions_url: '', srt_url: 'http://top', videos: { instructions: { urlSrt: 'http://in' } } },
    { captions_url: 'https://in', srt_url: 'https://top' },
  ],
  [
    'waveforms as lists',
    { program_data: { waveforms: [[1, 2], '3 4'] } },
    { waveforms: ['1,2', '3 4'], program_data: { waveforms: [[1, 2], '3 4'] } },
  ],
  [
    'incomplete recommendations',
    { recommendations: [{ span: 'When' }, {}, { text: 'Daily' }] },
    {
      recommendations: [
        { span: 'When', text: '' },
        { span: '', text: 'Daily' },
      ],
    },
  ],
])('the normaliser reads %s', (_rule, wire, expected) => {
  // A partial match, so members that a row leaves out are not checked.
  expect(normalizeTreatmentWire(wire)).toMatchObject(expected);
});

test.each([null, { image_url: { url: 'http://a' } }])('the normaliser refuses %j', (wire) => {
  // The call is wrapped in a function so that `expect` can catch what it throws.
  expect(() => normalizeTreatmentWire(wire)).toThrow(TypeError);
});

// The prefix goes whatever its case, along with spaces around the id. A prefix alone leaves an
// empty text, whereas a blank value has no id and gives null. The number 0 is a real id, and
// `treatmentId` comes before `id`.
test.each([
  [' TREATMENT_ 12', '12'],
  [{ treatmentId: 5, id: 6 }, '5'],
  [0, '0'],
  ['treatment_', ''],
  [' ', null],
  [undefined, null],
])('the bare id of %j is %j', (value, id) => {
  expect(toBaseId(value)).toBe(id);
});
