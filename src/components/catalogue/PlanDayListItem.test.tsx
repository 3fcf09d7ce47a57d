/*
 * Renders the list entry in its different states and checks what a user would read or press: the
 * progress indicator, the loading skeleton, translated durations, rest days and the fallback for
 * pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlainImage } from 'react-native';

import { translationEngine } from '@/i18n';

import { PlanDayListItem } from './PlanDayListItem';

// Values above 1 are percentages, so 1 is 100% but 1.5 is 1.5%, rounded to 2%. Results outside the
// range are clamped, and NaN counts as no progress, which lets the completed pill show.
test.each([
  [0, '0%'],
  [0.5, '50%'],
  [50, '50%'],
  [1, '100%'],
  [1.5, '2%'],
  [-1, '0%'],
  [250, '100%'],
  [NaN, 'COMPLETE'],
])('a done entry with progress %d shows %s', (progress, indicator) => {
  // The title is expected as "glow" because the capital letter comes back only through styling,
  // which text content does not include.
  render(<PlanDayListItem title="Glow" completed progress={progress} />);
  expect(screen.root).toHaveTextContent(`glow${indicator}`);
});

test('a skeleton shows no text yet, but can be opened', () => {
  const onPress = jest.fn();
  render(<PlanDayListItem title="Treatment 105" isSkeleton completed onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Loading' }));

  // The pattern matches any character, so neither the title nor the completed pill may be drawn.
  expect(screen.queryByText(/./)).toBeNull();
  expect(onPress).toHaveBeenCalled();
});

test('a loaded entry shows its texts, with only the whole word "Min" translated', () => {
  translationEngine.locale = 'ja';
  render(<PlanDayListItem topLabel="Day 2" title="Treatments" duration="5 Min Mini 5Min" />);
  expect(screen.root).toHaveTextContent('Day 2treatments5 分 Mini 5Min');
});

// Both `completed` and `onPress` are given, to show that a rest day overrides them.
test('a rest day has no indicator and cannot be opened', () => {
  render(<PlanDayListItem title="Rest" isRestDay completed onPress={jest.fn()} />);

  expect(screen.root).toHaveTextContent('rest');
  expect(screen.queryByRole('button')).toBeNull();
});

test('a picture that fails in the cache is loaded plainly', () => {
  render(<PlanDayListItem title="Glow" image="http://example.com/glow.jpg" />);
  // An error event on the cached image stands in for a failed load and should swap in React
  // Native's own image.
  fireEvent(screen.UNSAFE_getByType(Image), 'error');

  const { source } = screen.UNSAFE_getByType(PlainImage).props;
  expect(source).toEqual({ uri: 'https://example.com/glow.jpg' });
});
