/*
 * Feeds made-up keyboard events to a form page and checks the space below its footer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { FormPage } from './FormPage';

/**
 * `act` lets the page redraw before the next expectation.
 */
function keyboard(event: string, height: number) {
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height } }));
}

// With the keyboard open, the padding is its height plus 16: 300 gives 316 and 380 gives 396.
// Closed, it returns to `footerGap`, 48.
test('the footer stays above the keyboard, also when that grows', () => {
  render(
    <FormPage header="subPage" title="Form" footer={<View testID="action" />} footerGap={48}>
      <View />
    </FormPage>,
  );
  const footer = screen.getByTestId('action').parent?.parent;

  keyboard('keyboardDidShow', 300);
  expect(footer).toHaveStyle({ paddingBottom: 316 });
  keyboard('keyboardDidShow', 380);
  expect(footer).toHaveStyle({ paddingBottom: 396 });
  keyboard('keyboardDidHide', 0);
  expect(footer).toHaveStyle({ paddingBottom: 48 });
});
