/*
 * Checks the three outcomes of asking for support: the mail app opens, there is none, or it fails
 * to open. Each test sets up the phone's behaviour first, then runs the shared helper and looks at
 * the links, alerts and tracked events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { alerts, nextAlert } from '@test/forms';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { renderInProviders } from '@test/providers';

import { ContactPage } from './ContactPage';

/**
 * Waiting for the event only proves that the press was handled. What follows it is asynchronous,
 * so the failure tests wait for their alert as well.
 */
async function contactSupport() {
  await renderInProviders(<ContactPage />);
  fireEvent.press(screen.getByRole('button', { name: 'CONTACT SUPPORT' }));
  await waitFor(() => expect(trackedEvents()).toContain('Account - Contact Us'));
}

test('opens a prepared message in the mail app', async () => {
  await contactSupport();

  expect(Linking.openURL).toHaveBeenCalledWith(
    `mailto:${config.supportEmail}?subject=Support%20Request&body=Hi%20ORVA%20Team%2C%0A%0AI%20need%20help%20with...`,
  );
  expect(alerts).not.toHaveBeenCalled();
});

test('says so when the phone has no mail app', async () => {
  // Applies to the next call only, so it must be set before the press and does not reach later
  // calls.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await contactSupport();

  expect(await nextAlert()).toEqual(['Error', 'No email app available on this device.']);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('reports a mail app that fails to open', async () => {
  // The rejection's message is expected again as the reason in the tracked error.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity'));
  await contactSupport();

  expect(await nextAlert()).toEqual(['Error', 'Could not open the email app.']);
  expect(trackedProperties('Error - Contact email failed')).toMatchObject({
    reason: 'No activity',
  });
});
