import { navigationRef } from '@/navigation';
import { trackScreen } from '@/services/analytics';

/** The analytics know the pages by exactly these names, the two in mixed case included. */
const PAGE_TITLES: Partial<Record<string, string>> = {
  Login: 'LOGIN',
  SignUp: 'CREATE ACCOUNT',
  OnboardingScreen: 'INTRO',
  FirstScreen: 'WELCOME SPLASH',
  ForgotPasswordScreen: 'FORGOT PASSWORD',
  Settings: 'PROFILE',
  SelectLanguage: 'SELECT LANGUAGE',
  AccountInformation: 'ACCOUNT SETTINGS',
  ChangeEmailPage: 'CHANGE EMAIL',
  ChangePasswordPage: 'CHANGE PASSWORD',
  ChangeNamePage: 'CHANGE NAME',
  NotificationPage: 'NOTIFICATION SETTINGS',
  TreatmentVideo: 'VIDEO PLAYER',
  TreatmentsRoot: 'SELECT TREATMENT',
  TreatmentsTab: 'LANDING',
  ProgramsRoot: 'SELECT TREATMENT Plan',
  ProgramsTab: 'LANDING Treatment Plan',
  ContactPage: 'CONTACT',
  CurrentPlanScreen: 'MY PLAN',
  PrivacyPreferences: 'PRIVACY PREFERENCES',
};

function formatPageName(routeName: string) {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toUpperCase();
}

function pageTitleForRoute(routeName: string) {
  return PAGE_TITLES[routeName] ?? formatPageName(routeName);
}

/** Gives a function that sends a page view if the innermost route's name has changed. */
export function createPageViewTracker() {
  let lastName: string | undefined;

  return () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastName) return;
    lastName = name;
    trackScreen({ name: pageTitleForRoute(name) });
  };
}
