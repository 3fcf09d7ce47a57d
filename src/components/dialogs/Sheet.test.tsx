/*
 * Checks which events make a sheet call `onClose`, and that its content goes away once it is
 * hidden. The back key and the drag are simulated by firing the events of the modal and of the
 * bottom sheet directly.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/components/basics/Text';

import { Sheet } from './Sheet';

test('a sheet shows its content while visible, and both its button and the back key close it', () => {
  const onClose = jest.fn();
  const sheet = (visible: boolean) => (
    <Sheet visible={visible} label="Options" onClose={onClose}>
      <Text>Content</Text>
    </Sheet>
  );

  render(sheet(true));
  expect(screen.getByText('Content')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call from the button and one from the back key.
  expect(onClose).toHaveBeenCalledTimes(2);

  screen.rerender(sheet(false));
  expect(screen.queryByText('Content')).toBeNull();
});

test('a sheet that is dragged away is closed as soon as it begins to slide out', () => {
  const onClose = jest.fn();
  render(
    <Sheet visible label="Options" onClose={onClose}>
      <Text>Content</Text>
    </Sheet>,
  );
  // Takes the sheet's index before and after the movement, where -1 is closed.
  const slide = (from: number, to: number) =>
    fireEvent(screen.UNSAFE_getByType(BottomSheet), 'animate', from, to);

  // Opening also starts from -1, so only the target index may decide.
  slide(-1, 0);
  expect(onClose).not.toHaveBeenCalled();
  slide(0, -1);
  expect(onClose).toHaveBeenCalledTimes(1);
});
