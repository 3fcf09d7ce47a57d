/*
 * Checks the filter's chips from outside: how options become labels, what a tap reports, and when
 * a selection is dropped. The component keeps no selection of its own, so the tests pass one in
 * and read what `setFilter` receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { TreatmentFilter } from './TreatmentFilter';

/**
 * Shared by all the tests, whose exact call lists hold only if its calls are cleared between them.
 */
const setFilter = jest.fn();
const row = (options: string[], selection: string[] = []) => (
  <TreatmentFilter options={options} selection={selection} setFilter={setFilter} />
);

test('options are trimmed, freed of blanks and repeats, and sorted', () => {
  render(row(['Skin Prep', ' ', ' Skin Prep ', 'Éclat', 'anti-aging']));

  const labels = screen.getAllByText(/.*/).map((label) => label.props.children);
  // The order shows a locale-aware sort: by character code, "Skin Prep" would come before
  // "anti-aging", and "Éclat" last.
  expect(labels).toEqual(['ANTI-AGING', 'ÉCLAT', 'SKIN PREP']);
});

// The row is not rendered again between the taps, so "Glow" is still selected at the second one.
test('a tap on another chip replaces the selection, and one on the selected chip clears it', () => {
  render(row(['Glow', 'Lift'], ['Glow']));
  fireEvent.press(screen.getByRole('button', { name: 'LIFT', selected: false }));
  fireEvent.press(screen.getByRole('button', { name: 'GLOW', selected: true }));

  expect(setFilter.mock.calls).toEqual([[['Lift']], [[]]]);
});

test('a pinned chip takes a tap that moves, although it is measured far above the finger', () => {
  render(row(['Glow']));
  const chip = screen.getByRole('button', { name: 'GLOW' });
  // The last two values are the chip's place on the page. Its top is at -150,000, so a touch at
  // 100 falls 150,100 below it, far outside its height of 48.
  const measure: View['measure'] = (report) => report(0, 0, 100, 48, 20, -150_000);
  const touchAt = (pageY: number) => ({
    persist() {},
    currentTarget: { measure },
    nativeEvent: { pageX: 50, pageY },
  });
  // The one-unit move matters, since it is on a move that the press is checked against the
  // measured area.
  act(() => {
    chip.props.onResponderGrant(touchAt(100));
    chip.props.onResponderMove(touchAt(101));
    chip.props.onResponderRelease(touchAt(101));
  });

  expect(setFilter.mock.calls).toEqual([[['Glow']]]);
});

test('a selection is given up when its option goes, and only then', () => {
  render(row(['Glow', 'Lift'], ['Glow']));
  screen.rerender(row(['Glow'], ['Glow']));
  // Here the owner clears the selection itself, so there is nothing left to give up.
  screen.rerender(row(['Glow'], []));
  expect(setFilter).not.toHaveBeenCalled();

  screen.rerender(row([], ['Glow']));
  expect(setFilter.mock.calls).toEqual([[[]]]);
});
