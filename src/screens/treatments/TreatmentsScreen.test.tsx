/*
 * Renders the treatments screen alone in its providers, with a sandbox backend that answers for
 * the catalogue, the featured entries and the list of order and filters. A test loads the page,
 * then changes the filter, the device, the language or an answer, and reads the cards in screen
 * order. New answers only count from the next load on, so they are set before the change that
 * triggers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceType } from '@/model/deviceType';
import { endUserRequests } from '@/services/api';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { renderInProviders } from '@test/providers';
import { idle } from '@test/steps';

import { TreatmentsScreen } from './TreatmentsScreen';

const ALL = 'GET /v5/treatments_all';
const FEATURED = 'GET /v5/treatments_featured';
const LIST = 'GET /v5/treatments_list';

/**
 * Device support comes as an array or as comma-separated text, and both must work. The vesk runs
 * all three, the kd only two and the wb only three.
 */
const TREATMENTS = [
  { treatment_id: 1, name: 'one', filters: ['Calm'], supported_devices: ['vesk'] },
  { treatment_id: 2, name: 'two', filters: ['Lift', 'Unlisted'], supported_devices: 'vesk,kd' },
  { treatment_id: 3, name: 'three', supported_devices: ['vesk', 'wb'] },
];

let sandbox: Sandbox;
let profile: Awaited<ReturnType<typeof signIn>>;

function answer(route: Parameters<Sandbox['replace']>[0], data: object) {
  sandbox.replace(route, { body: { data } });
}

beforeEach(async () => {
  sandbox = await connectSandbox();
  profile = await signIn();
  answer(ALL, { treatments: TREATMENTS });
  answer(FEATURED, { featured: [] });
  // The order differs from that of the catalogue, so the tests can tell which one was used. No
  // treatment carries 'Unused', and 'Unlisted' is missing here on purpose.
  answer(LIST, { treatments: [3, 1, 2], filters: ['Lift', 'Calm', 'Unused'] });
});

const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
/**
 * The pattern is anchored, so that only whole card titles count.
 */
const cards = () => screen.queryAllByText(/^(one|two|three)$/).map((text) => text.props.children);
const filterEvents = () => trackedEvents().filter((event) => event.startsWith('Filter tap'));

/** The chips come before the cards, whose badges bear the same words. */
function tapChip(name: string) {
  const [chip] = screen.getAllByRole('button', { name });
  if (chip) fireEvent.press(chip);
}

/**
 * Null has to be passed explicitly to mean no device, since leaving the argument out gives the
 * vesk.
 */
async function open(device: DeviceType | null = 'vesk') {
  const { holders } = await renderInProviders(<TreatmentsScreen />, { profile, device });
  await loaded();
  return holders;
}

/**
 * The wait passes at once if no spinner is up, so the step first runs inside act, where a load
 * that it triggers can begin.
 */
async function change(step: () => unknown) {
  await act(async () => step());
  await loaded();
}

test('a chip narrows the list, and only the first and the last tap are reported', async () => {
  await open();
  expect(cards()).toEqual(['three', 'one', 'two']);
  expect(screen.queryByText('UNUSED')).toBeNull();
  // The single match is the badge on the card; a chip would make it two.
  expect(screen.getAllByText('UNLISTED')).toHaveLength(1);

  tapChip('CALM');
  expect(cards()).toEqual(['one']);
  tapChip('LIFT');
  expect(cards()).toEqual(['two']);
  tapChip('LIFT');
  expect(cards()).toHaveLength(3);

  // Calm to Lift swaps one selection for another and is not tracked. Only the step from none to
  // Calm and the one from Lift to none are.
  await waitFor(() => expect(filterEvents()).toHaveLength(2));
  expect(filterEvents().map(trackedProperties)).toMatchObject([
    { 'Filter name': 'Calm', state: 'selected' },
    { 'Filter name': 'Lift', state: 'deselected' },
  ]);
});

test('the filter goes with its last treatment, and silently with the language', async () => {
  const holders = await open();
  tapChip('LIFT');
  await change(() => holders().setUserLocale('de'));
  expect(cards()).toHaveLength(3);
  expect(sandbox.requestsTo(ALL).at(-1)?.headers['accept-language']).toBe('de');
  // Still just the tap on the chip: the language change clears the selection without an event.
  expect(filterEvents()).toHaveLength(1);

  tapChip('CALM');
  // The kd leaves only treatment two, which is not labelled Calm. The chip disappears and takes
  // the selection along, this time with an event.
  await change(() => holders().setDevice('kd'));
  expect(cards()).toEqual(['two']);
  expect(trackedProperties('Filter tap - Filter tapped: Calm')?.state).toBe('deselected');
});

test('the carousel holds what the device can run, with dots from two cards on', async () => {
  // The prefixed ids have to match the plain numbers of the catalogue.
  const featured = [1, 2].map((id) => ({ treatment_id: `treatment_${id}`, label: `Pick ${id}` }));
  answer(FEATURED, { featured });
  const holders = await open();
  expect(screen.getAllByText(/PICK/)).toHaveLength(2);
  expect(screen.getByRole('img', { name: '1 / 2' })).toBeOnTheScreen();

  await change(() => holders().setDevice('kd'));
  expect(screen.getByText(/PICK/)).toHaveTextContent('PICK 2');
  expect(screen.queryByRole('img', { name: /1 \// })).toBeNull();

  // Without a device nothing matches, neither in the carousel nor in the grid.
  await change(() => holders().setDevice(null));
  expect(screen.queryByText(/PICK/)).toBeNull();
  expect(screen.getByText('No treatments available')).toBeOnTheScreen();
});

// This list only adds order and filters, so its failure must not empty the page. The one CALM left
// is a badge.
test('without the list, the treatments come in their own order and without chips', async () => {
  sandbox.replace(LIST, { status: 500 });
  await open();
  expect(cards()).toEqual(['one', 'two', 'three']);
  expect(screen.getAllByText('CALM')).toHaveLength(1);
});

test.each([
  ['a refused catalogue', () => sandbox.replace(ALL, { status: 500 })],
  ['a malformed catalogue', () => answer(ALL, { treatments: [null] })],
  [
    'a featured entry without a label',
    () => answer(FEATURED, { featured: [{ treatment_id: '' }] }),
  ],
])('%s empties the page but keeps the filter for the next load', async (_name, spoil) => {
  const holders = await open();
  tapChip('LIFT');
  spoil();
  // Changing the device starts the next load, which now meets the spoiled answer.
  await change(() => holders().setDevice('kd'));
  expect(cards()).toEqual([]);
  expect(screen.queryByText('LIFT')).toBeNull();
  expect(screen.getByText('No treatments match the selected filters')).toBeOnTheScreen();
  expect(trackedProperties('Welcome - Error')?.message).toBe('error loading treatments');

  answer(ALL, { treatments: TREATMENTS });
  answer(FEATURED, { featured: [] });
  await change(() => holders().setDevice('vesk'));
  // Lift is still selected, otherwise all three cards would be back.
  expect(cards()).toEqual(['two']);
});

test('a load that ends after its successor changes nothing', async () => {
  sandbox.replace(ALL, { status: 500 });
  // The first load is held here and will fail once released, after the second has already filled
  // the page.
  const release = sandbox.hold(ALL);
  const { holders } = await renderInProviders(<TreatmentsScreen />, { profile, device: 'vesk' });
  await waitFor(() => expect(sandbox.requestsTo(ALL)).toHaveLength(1));
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('No treatments available')).toBeNull();

  // A second hold takes the first one's place, and leaves only the first request waiting.
  sandbox.hold(ALL)();
  answer(ALL, { treatments: TREATMENTS });
  await change(() => holders().setDevice('wb'));
  release();
  // The error event shows that the late load has really ended. Only then does the remaining card
  // prove that its empty result was ignored.
  await waitFor(() => expect(trackedEvents()).toContain('Welcome - Error'));
  await loaded();
  expect(cards()).toEqual(['three']);
});

test('a logout, which empties the device holder, loads nothing', async () => {
  const holders = await open();
  await act(async () => {
    endUserRequests();
    holders().setDevice(null);
  });
  // Gives a load that was wrongly started time to send its request; the one counted below is from
  // opening the page.
  await idle();
  expect(sandbox.requestsTo(ALL)).toHaveLength(1);
});
