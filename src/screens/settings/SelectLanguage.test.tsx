/*
 * Walks through a change of language in the whole app, from the phone's locale to the translated
 * settings menu. It covers the order of the list, the state of the save button and the moment of
 * storing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goSettings } from '@/navigation';
import { storageService } from '@/services/storage';
import { openRoutes, renderApp } from '@test/app';
import { setPhoneLocale } from '@test/phone';

test('the current language comes first, and saving another translates the menu', async () => {
  // A function, so that each use looks the button up afresh on the current screen.
  const save = () => screen.getByRole('button', { name: 'SPEICHERN' });
  const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  setPhoneLocale('de-US');
  await renderApp();
  act(goSettings);
  fireEvent.press(await screen.findByRole('button', { name: /Sprache/ }));

  const [first, second, ...others] = await screen.findAllByRole('radio');
  expect(first).toHaveAccessibleName('Deutsch');
  expect(first).toBeChecked();
  expect(second).toHaveAccessibleName('Englisch');
  // With the two above, this makes ten languages in all.
  expect(others).toHaveLength(8);

  choose('Japanisch');
  choose('Deutsch');
  // Going back to the current language leaves nothing to save.
  expect(save()).toBeDisabled();

  choose('Französisch');
  // A choice alone must not be stored; only the press on save does that.
  expect(await storageService.getUserLocale()).toBeNull();
  fireEvent.press(save());

  await waitFor(() => expect(openRoutes()?.at(-1)).toBe('Settings'));
  expect(screen.getByRole('button', { name: /Langue/ })).toHaveTextContent(/Français/);
  expect(await storageService.getUserLocale()).toBe('fr');
});
