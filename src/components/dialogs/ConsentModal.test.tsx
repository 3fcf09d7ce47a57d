import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { storageService } from '@/services/storage';
import { setPhoneLocale } from '@test/phone';
import { renderInProviders } from '@test/providers';

import { ConsentModal } from './ConsentModal';

const press = (name: string) => fireEvent.press(screen.getByText(name));
const promptCloses = () =>
  waitFor(() => expect(screen.queryByText('Your privacy')).not.toBeOnTheScreen());

beforeEach(async () => {
  setPhoneLocale('en-CH');
  await renderInProviders(<ConsentModal />);
});

test('the switches outlast a closed panel, and saving refuses those left off', async () => {
  press('Manage preferences');
  fireEvent(screen.getByLabelText('Crash diagnostics'), 'valueChange', true);
  press('Manage preferences');
  expect(screen.queryByText('SAVE PREFERENCES')).toBeNull();
  expect(await storageService.getConsent()).toBeNull();

  press('Manage preferences');
  press('SAVE PREFERENCES');
  await promptCloses();
  expect(await storageService.getConsent()).toMatchObject({
    analytics: 'denied',
    crash: 'granted',
    marketing: 'denied',
  });
});

test('a press during a decision is ignored', async () => {
  press('REJECT ALL');
  press('ACCEPT ALL');

  await promptCloses();
  expect(await storageService.getConsent()).toMatchObject({ analytics: 'denied' });
});

test('the policy of the phone’s country opens in the browser', () => {
  press('Read our Privacy Policy');

  expect(Linking.openURL).toHaveBeenCalledWith(
    `${config.websiteUrl}/pages/privacy-policy?country=CH`,
  );
});
