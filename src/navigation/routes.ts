import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlanSummary } from '@/model/planSummary';
import type { PassedTreatment, PlayerTreatment } from '@/model/playerTreatment';

// Page views are named after the routes, so renaming a route changes the analytics.

export type TreatmentsRoutes = {
  TreatmentsRoot: { from: 'tomorrow-preview' | 'rest-day' } | undefined;
};

export type ProgramsRoutes = {
  /** `selectedTab` is 0 for the current plan and 1 for the plan catalogue. */
  ProgramsRoot: { selectedTab: number } | undefined;
};

export type TabRoutes = {
  TreatmentsTab: NavigatorScreenParams<TreatmentsRoutes> | undefined;
  ProgramsTab: NavigatorScreenParams<ProgramsRoutes> | undefined;
};

export type RootRoutes = {
  MainTabs: (NavigatorScreenParams<TabRoutes> & { initialTab?: keyof TabRoutes }) | undefined;
  OnboardingScreen: undefined;
  FirstScreen: undefined;
  SignUp: undefined;
  Login: undefined;
  Settings: undefined;
  SelectLanguage: undefined;
  AccountInformation: undefined;
  NotificationPage: undefined;
  FirmwareUpdatePage: undefined;
  ChangeNamePage: undefined;
  ChangeEmailPage: undefined;
  ChangePasswordPage: undefined;
  ContactPage: undefined;
  TermsAndConditionsPage: undefined;
  PrivacyPolicy: undefined;
  PrivacyPreferences: undefined;
  ForgotPasswordScreen: undefined;
  CurrentPlanScreen: ProgramsRoutes['ProgramsRoot'];
  ProgramsScreenDetails: PlanSummary;
  TreatmentDetails: PassedTreatment;
  GelApplication: { treatment: PlayerTreatment };
  TreatmentVideo: { treatment: PlayerTreatment };
};

type ScreenRoutes = RootRoutes & TreatmentsRoutes & ProgramsRoutes;

/** The properties of the screen that draws a route, as in `ScreenProps<'TreatmentDetails'>`. */
export type ScreenProps<Name extends keyof ScreenRoutes> = Pick<
  NativeStackScreenProps<ScreenRoutes, Name>,
  'route'
>;
