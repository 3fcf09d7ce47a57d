/*
 * Gives the screens one function per destination, so that they need not spell out route names or
 * nested parameters. Most of them end in `navigate`, which keeps the screens below, while the
 * reset functions dispatch a new root state and discard the history. Both ways drop the request
 * while the navigation is not ready, so a call made too early has no effect and is not repeated
 * later.
 */
import { CommonActions } from '@react-navigation/native';

import { dispatch, navigate, navigationRef } from './navigationRef';
import type { ProgramsRoutes, RootRoutes, TabRoutes, TreatmentsRoutes } from './routes';

// These ignore their arguments, so they can be handed straight to `onPress`.
export const goSignUp = () => navigate('SignUp');
export const goLogin = () => navigate('Login');
export const goSettings = () => navigate('Settings');
export const goSelectLanguage = () => navigate('SelectLanguage');
export const goAccountInformation = () => navigate('AccountInformation');
export const goChangeNamePage = () => navigate('ChangeNamePage');
export const goChangeEmailPage = () => navigate('ChangeEmailPage');
export const goChangePasswordPage = () => navigate('ChangePasswordPage');
export const goContactPage = () => navigate('ContactPage');
export const goTermsAndConditionsPage = () => navigate('TermsAndConditionsPage');
export const goPrivacyPolicy = () => navigate('PrivacyPolicy');
export const goPrivacyPreferences = () => navigate('PrivacyPreferences');
export const goFirstScreen = () => navigate('FirstScreen');
export const goForgotPassword = () => navigate('ForgotPasswordScreen');
/**
 * The route accepts a `selectedTab`, but none is passed here. Without parameters, `navigate` goes
 * back to this page if it is already open.
 */
export const goCurrentPlanScreen = () => navigate('CurrentPlanScreen');

export function goBack() {
  // This bypasses `dispatch`, so it needs its own readiness check, which has to come before
  // `canGoBack`. On the first screen, with nothing to return to, it does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function goProgramsScreenDetails(plan: RootRoutes['ProgramsScreenDetails']) {
  navigate('ProgramsScreenDetails', plan);
}

export function goTreatmentDetails(treatment: RootRoutes['TreatmentDetails']) {
  navigate('TreatmentDetails', treatment);
}

/**
 * The same function under a second name, so a change to one changes both.
 */
export const goTreatmentDetailsFromPrograms = goTreatmentDetails;

export function goGelApplication(params: RootRoutes['GelApplication']) {
  navigate('GelApplication', params);
}

export function goTreatmentVideo(params: RootRoutes['TreatmentVideo']) {
  navigate('TreatmentVideo', params);
}

export function goTreatments(params: TreatmentsRoutes['TreatmentsRoot']) {
  // The outer `params` choose the screen inside the tab, and the inner ones are what that screen
  // receives. Unlike `goTreatmentsReset`, this goes back to tabs that are already open instead of
  // rebuilding them.
  navigate('MainTabs', { screen: 'TreatmentsTab', params: { screen: 'TreatmentsRoot', params } });
}

function resetMainTabs(tab: keyof TabRoutes, innerRoute: string, params?: object) {
  // The nesting has to mirror the navigators: root, then tab, then the stack inside the tab. Only
  // the chosen tab is listed, since React Navigation fills in the others when it completes a
  // partial state.
  const tabs = { routes: [{ name: tab, state: { routes: [{ name: innerRoute, params }] } }] };
  dispatch(CommonActions.reset({ routes: [{ name: 'MainTabs', state: tabs }] }));
}

/** Leaves the tabs as the only route, on the plans tab. */
export function goPrograms(params?: ProgramsRoutes['ProgramsRoot']) {
  resetMainTabs('ProgramsTab', 'ProgramsRoot', params);
}

/** Leaves the tabs as the only route, on the treatments tab. */
export function goTreatmentsReset(params?: TreatmentsRoutes['TreatmentsRoot']) {
  resetMainTabs('TreatmentsTab', 'TreatmentsRoot', params);
}

/** Leaves the welcome screen as the only route, so that Back cannot lead into the account. */
export function goFirstScreenReset() {
  dispatch(CommonActions.reset({ routes: [{ name: 'FirstScreen' }] }));
}
