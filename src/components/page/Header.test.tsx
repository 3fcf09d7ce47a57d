/*
 * Tests how the main page's header opens, closes and reopens the device picker. A small stack of
 * two pages lets a test move the focus away from the header and back. The stack keeps the first
 * page mounted beneath the second, so the picker's state lives on and only the focus changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Button } from '@/components/controls/Button';
import { storageService } from '@/services/storage';
import { trackedProperties } from '@test/mixpanel';
import { renderInProviders } from '@test/providers';

import { Header } from './Header';

const Stack = createNativeStackNavigator();
const profile = { user_id: '7' };

const pages = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Main">
      {({ navigation }) => (
        <>
          <Header headerMode="mainPage" />
          <Button title="Leave" onPress={() => navigation.navigate('Other')} />
        </>
      )}
    </Stack.Screen>
    <Stack.Screen name="Other">
      {({ navigation }) => <Button title="Return" onPress={navigation.goBack} />}
    </Stack.Screen>
  </Stack.Navigator>
);

/**
 * Hidden elements count too, so null means that the picker is gone and not merely hidden.
 */
const picker = () => screen.queryByText('SELECT YOUR DEVICE', { includeHiddenElements: true });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * On Android the back key reaches a modal as `requestClose`. The lookup throws unless exactly one
 * Modal is rendered.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

test('a user without a device is asked for one, and the choice is kept and reported', async () => {
  await renderInProviders(pages, { profile });
  expect(screen.getByRole('button', { name: 'CONFIRM DEVICE' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { expanded: false }));
  fireEvent.press(screen.getByRole('radio', { name: 'ORVA KD' }));
  // Choosing a radio button must not store anything yet; only the confirmation does.
  expect(await storageService.getUserDeviceType('7')).toBeNull();
  press('CONFIRM DEVICE');

  await waitFor(() => expect(picker()).not.toBeOnTheScreen());
  expect(screen.getByText('KD')).toBeVisible();
  expect(await storageService.getUserDeviceType('7')).toBe('kd');
  await waitFor(() =>
    expect(trackedProperties('Device - Selected')).toMatchObject({ device: 'KD' }),
  );
});

test('a dismissed picker returns with the focus, and goes with the focus or the user', async () => {
  const { holders } = await renderInProviders(pages, { profile });
  // Dismissing leaves focus, profile and device as they were, so nothing makes the picker ask
  // again.
  pressBackKey();
  expect(picker()).toBeNull();

  press('LEAVE');
  press('RETURN');
  expect(picker()).not.toBeNull();

  press('LEAVE');
  expect(picker()).toBeNull();

  // The picker has to be open again here, or its absence after the sign-out would prove nothing.
  press('RETURN');
  act(() => holders().setProfile(null));
  expect(picker()).toBeNull();
});

test('a user with a device opens the picker on that device, whatever was left unconfirmed', async () => {
  await renderInProviders(pages, { profile, device: 'wb' });
  expect(picker()).toBeNull();

  press(/: WB/);
  press('ORVA WB');
  // KD is chosen but never confirmed, so the next opening has to start from WB again.
  fireEvent.press(screen.getByRole('radio', { name: 'ORVA KD' }));
  pressBackKey();

  press(/: WB/);
  press('ORVA WB');
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('ORVA WB');
});
