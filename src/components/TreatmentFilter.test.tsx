/*
 * Checks how the filter row cleans its options, answers taps and drops a selection that is no
 * longer on offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TreatmentFilter } from './TreatmentFilter';

/**
 * Shared by the tests, whose checks of the whole call list need its calls cleared in between.
 */
const setFilter = jest.fn();
const row = (options: string[], selection: string[] = []) => (
  <TreatmentFilter options={options} selection={selection} setFilter={setFilter} />
);

test('options are trimmed, freed of blanks and repeats, and sorted', () => {
  render(row(['Skin Prep', ' ', ' Skin Prep ', 'Éclat', 'anti-aging']));

  // `É` sorts next to E here; by character code it would come last.
  const labels = screen.getAllByText(/.*/).map((label) => label.props.children);
  expect(labels).toEqual(['ANTI-AGING', 'ÉCLAT', 'SKIN PREP']);
});

test('a tap on another chip replaces the selection, and one on the selected chip clears it', () => {
  render(row(['Glow', 'Lift'], ['Glow']));
  fireEvent.press(screen.getByRole('button', { name: 'LIFT', selected: false }));
  // The mock does not change the selection, so Glow is still selected for this second tap.
  fireEvent.press(screen.getByRole('button', { name: 'GLOW', selected: true }));

  expect(setFilter.mock.calls).toEqual([[['Lift']], [[]]]);
});

test('a selection is given up when its option goes, and only then', () => {
  render(row(['Glow', 'Lift'], ['Glow']));
  screen.rerender(row(['Glow'], ['Glow']));
  screen.rerender(row(['Glow'], []));
  expect(setFilter).not.toHaveBeenCalled();

  // Now the selected option itself is gone, which gives one call with an empty selection.
  screen.rerender(row([], ['Glow']));
  expect(setFilter.mock.calls).toEqual([[[]]]);
});
