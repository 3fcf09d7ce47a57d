/*
 * Drives the rendered app through the navigation functions and compares the open routes, the
 * innermost route's parameters, the page views and the analytics flushes with what is expected.
 * Steps are passed to `run` as functions, so each can rely on what the ones before it have drawn.
 * The last test needs no navigator: it draws a bare screen in the providers to check the two
 * wrappers by themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/i18n';
import {
  goAccountInformation,
  goBack,
  goCurrentPlanScreen,
  goFirstScreen,
  goLogin,
  goPrograms,
  goProgramsScreenDetails,
  goSettings,
  goTreatmentDetails,
  goTreatments,
  goTreatmentsReset,
  navigationRef,
} from '@/navigation';
import { authEvents } from '@/services/api';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { nativeMixpanel } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { setAppState, setPhoneLocale } from '@test/phone';
import { renderInProviders } from '@test/providers';
import { run } from '@test/steps';

import { withLanguage } from './withLanguage';
import { withSafeArea } from './withSafeArea';

const PLAN = { id: '1', title: 'Glow', description: '', duration: '', badges: [], days: [] };
/**
 * Takes no argument, so that it can be passed to `run` as a step.
 */
const goPlanDetails = () => goProgramsScreenDetails(PLAN);

/**
 * The order matters: the session has to be in place before the app is drawn, since start-up reads
 * it to choose `MainTabs`.
 */
async function renderSignedIn() {
  await connectSandbox();
  await signIn();
  await renderApp();
}

/**
 * The tab is looked up when the step runs, not when the list of steps is built.
 */
const pressTab = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));

/**
 * `getCurrentRoute` looks inside nested navigators, so on the tabs this gives a tab's own route,
 * such as `TreatmentsRoot`, where `openRoutes` gives `MainTabs`.
 */
function shownRoute() {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
}

test('navigation does nothing before the app is ready, or with nothing to go back to', async () => {
  // No navigator exists yet at this point. A call that was kept for later instead of dropped would
  // show up among the routes below.
  await run(goSettings, goPrograms, goBack);
  await renderApp();
  await run(goBack);

  expect(openRoutes()).toEqual(['OnboardingScreen']);
  expect(console.error).not.toHaveBeenCalled();
});

test('the welcome screen opens over the slides, and a login leaves only the tabs', async () => {
  await renderApp();
  await run(goFirstScreen, goLogin);
  expect(openRoutes()).toEqual(['OnboardingScreen', 'FirstScreen', 'Login']);

  await run(goTreatmentsReset);
  expect(openRoutes()).toEqual(['MainTabs']);
  expect(shownRoute()).toEqual(['TreatmentsRoot', undefined]);
});

test('logout leaves the welcome screen as the only route', async () => {
  await renderSignedIn();
  // The event is emitted directly, two pages deep, to show that the pages above the tabs go as
  // well.
  await run(goSettings, goAccountInformation, authEvents.emitUnauthorized);

  await waitFor(() => expect(openRoutes()).toEqual(['FirstScreen']));
});

test('the current plan is open only once, while details open on top', async () => {
  await renderSignedIn();
  const toCurrentPlan = ['MainTabs', 'ProgramsScreenDetails', 'CurrentPlanScreen'];

  await run(goPlanDetails, goCurrentPlanScreen, goPlanDetails);
  expect(openRoutes()).toEqual([...toCurrentPlan, 'ProgramsScreenDetails']);

  // The plan already lies beneath the second details page, so this returns to it and does not push
  // another: four routes become three.
  await run(goCurrentPlanScreen);
  expect(openRoutes()).toEqual(toCurrentPlan);
});

test('the tabs are reached from any page, and a tab press drops old parameters', async () => {
  await renderSignedIn();
  await run(goSettings, () => goPrograms({ selectedTab: 1 }));
  expect(shownRoute()).toEqual(['ProgramsRoot', { selectedTab: 1 }]);

  await run(goCurrentPlanScreen, () => goTreatments({ from: 'rest-day' }));
  expect(openRoutes()).toEqual(['MainTabs']);
  expect(shownRoute()).toEqual(['TreatmentsRoot', { from: 'rest-day' }]);

  // Leaving for Plans and coming back by the tab bar must not bring `from: 'rest-day'` back.
  await run(pressTab('Plans'), pressTab('Treatments'));
  expect(shownRoute()).toEqual(['TreatmentsRoot', undefined]);
});

test('a page view is sent for each change of the route’s name', async () => {
  await renderSignedIn();
  const goDetails = (id: string) => () => goTreatmentDetails({ id });
  // The second treatment adds no view, because the route's name is still `TreatmentDetails`; going
  // back changes the name and so sends `SELECT TREATMENT` again.
  await run(goDetails('treatment_11'), goDetails('treatment_24'), goBack, pressTab('Plans'));

  // The details and the plan catalogue send views of their own, which are not the navigator's.
  const views = nativeMixpanel.track.mock.calls
    .filter(([, event, { 'Treatment ID': id }]) => !id && /^Page View - [A-Z]{2}/.test(event))
    .map(([, event]) => event.replace('Page View - ', ''));
  expect(views).toEqual([
    'SELECT TREATMENT',
    'TREATMENT DETAILS',
    'SELECT TREATMENT',
    'SELECT TREATMENT Plan',
  ]);
});

test.each([
  ['en-US', 1],
  ['zh-CN', 0],
])('on a %s phone, going to the background flushes %i times', async (locale, count) => {
  setPhoneLocale(locale);
  await renderApp();
  // Two changes of state, as when a user leaves the app, but at most one flush.
  await run(
    () => setAppState('inactive'),
    () => setAppState('background'),
  );

  expect(nativeMixpanel.flush).toHaveBeenCalledTimes(count);
});

test('the tab bar follows a change of language', async () => {
  await renderSignedIn();
  // The phone's language changes first; the app takes it up when it next becomes active.
  setPhoneLocale('fr-CA');
  await run(() => setAppState('active'));

  const name = t('treatments');
  // Without this, a text that had stayed English would satisfy the check below.
  expect(name).not.toBe('Treatments');
  expect(screen.getByRole('tab', { name })).toHaveTextContent(name);
});

test.each([withLanguage, withSafeArea])('a screen in %p follows it too', async (wrap) => {
  // Calls `t` without listening for the language itself, so only the wrapper can cause it to be
  // drawn again.
  const Title = () => <Text>{t('treatments')}</Text>;
  const Screen = wrap(() => Title);
  const { holders } = await renderInProviders(<Screen />);
  await act(() => holders().setUserLocale('fr'));

  expect(screen.queryByText('Treatments')).toBeNull();
  expect(screen.getByText(t('treatments'))).toBeOnTheScreen();
});
