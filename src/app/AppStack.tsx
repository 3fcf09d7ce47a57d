/*
 * Lays out the app's root stack, with the tabs as one route and the full-screen pages beside them.
 * Each page is wrapped once, when the module loads, in either the language or the safe-area
 * wrapper, and the navigator then refers to the wrapped components by route name. The wrappers are
 * handed a function that returns the screen, not the screen itself. Start-up decides which route
 * comes first and passes it in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootRoutes } from '@/navigation';
import * as screens from '@/screens';

import type { InitialRoute } from './initializeApp';
import { MainTabs } from './MainTabs';
import { withLanguage } from './withLanguage';
import { withSafeArea } from './withSafeArea';

/**
 * RootRoutes ties each route name to its parameters, so a new page has to be entered there before
 * its `name` compiles below.
 */
const Stack = createNativeStackNavigator<RootRoutes>();

/**
 * Wrapping belongs out here and not in the render. A component made anew on each render is a new
 * type to React, which would unmount the open page and lose its state.
 */
const OnboardingScreen = withLanguage(() => screens.OnboardingScreen);
const FirstScreen = withLanguage(() => screens.FirstScreen);
const SignUp = withSafeArea(() => screens.SignUp);
const Login = withSafeArea(() => screens.Login);
/**
 * With its own background skipped, the page shows the one from the navigation theme.
 */
const Settings = withSafeArea(() => screens.Settings, { skipBackgroundColor: true });
const SelectLanguage = withSafeArea(() => screens.SelectLanguage);
const AccountInformation = withSafeArea(() => screens.AccountInformation);
const NotificationPage = withSafeArea(() => screens.NotificationPage);
const FirmwareUpdatePage = withSafeArea(() => screens.FirmwareUpdatePage);
const ChangeNamePage = withSafeArea(() => screens.ChangeNamePage);
const ChangeEmailPage = withSafeArea(() => screens.ChangeEmailPage);
const ChangePasswordPage = withSafeArea(() => screens.ChangePasswordPage);
const ContactPage = withSafeArea(() => screens.ContactPage);
const TermsAndConditionsPage = withSafeArea(() => screens.TermsAndConditionsPage);
const PrivacyPolicy = withSafeArea(() => screens.PrivacyPolicy);
const PrivacyPreferences = withSafeArea(() => screens.PrivacyPreferences, {
  skipBackgroundColor: true,
});
const ForgotPasswordScreen = withSafeArea(() => screens.ForgotPasswordScreen);
const CurrentPlanScreen = withSafeArea(() => screens.CurrentPlanScreen);
const ProgramsScreenDetails = withSafeArea(() => screens.ProgramsScreenDetails);
/**
 * The route is called `TreatmentDetails` although the screen's export ends in `Screen`, and the
 * same goes for the two below. Navigation goes by the route's name.
 */
const TreatmentDetails = withSafeArea(() => screens.TreatmentDetailsScreen);
const GelApplication = withLanguage(() => screens.GelApplicationScreen);
const TreatmentVideo = withLanguage(() => screens.TreatmentVideoScreen);

/**
 * The navigator reads `initialRoute` only when it mounts, so a later change of the prop would not
 * move the user. It must therefore be settled before this is rendered.
 */
export function AppStack({ initialRoute }: { initialRoute: InitialRoute }) {
  // A swipe back is switched off on the tabs and on the current plan, which also appears without a
  // transition. `initialTab` is a default: a navigation to MainTabs that passes its own value
  // overrides it.
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen
        name="MainTabs"
        component={MainTabs}
        initialParams={{ initialTab: 'TreatmentsTab' }}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen name="FirstScreen" component={FirstScreen} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
      <Stack.Screen name="AccountInformation" component={AccountInformation} />
      <Stack.Screen name="NotificationPage" component={NotificationPage} />
      <Stack.Screen name="FirmwareUpdatePage" component={FirmwareUpdatePage} />
      <Stack.Screen name="ChangeNamePage" component={ChangeNamePage} />
      <Stack.Screen name="ChangeEmailPage" component={ChangeEmailPage} />
      <Stack.Screen name="ChangePasswordPage" component={ChangePasswordPage} />
      <Stack.Screen name="ContactPage" component={ContactPage} />
      <Stack.Screen name="TermsAndConditionsPage" component={TermsAndConditionsPage} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="PrivacyPreferences" component={PrivacyPreferences} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen
        name="CurrentPlanScreen"
        component={CurrentPlanScreen}
        options={{ gestureEnabled: false, animation: 'none' }}
      />
      <Stack.Screen name="ProgramsScreenDetails" component={ProgramsScreenDetails} />
      <Stack.Screen name="TreatmentDetails" component={TreatmentDetails} />
      <Stack.Screen name="GelApplication" component={GelApplication} />
      <Stack.Screen name="TreatmentVideo" component={TreatmentVideo} />
    </Stack.Navigator>
  );
}
