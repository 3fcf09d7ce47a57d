/*
 * Checks that opening the firmware page drops a device connection left over from before.
 */
import { waitFor } from '@testing-library/react-native';

import { DeviceManager } from '@/device';
import { renderInProviders } from '@test/providers';
import { placeDevice } from '@test/radio';

import { FirmwareUpdatePage } from './FirmwareUpdatePage';

// The device is connected before the page is rendered, so the page alone can be the cause of the
// disconnection, which may take a while to arrive.
test('the link of an abandoned Sync is let go before an update can need the device', async () => {
  const device = placeDevice();
  await DeviceManager.getInstance().connect();
  await renderInProviders(<FirmwareUpdatePage />);

  await waitFor(() => expect(device.isConnected).toBe(false), { timeout: 5000 });
});
