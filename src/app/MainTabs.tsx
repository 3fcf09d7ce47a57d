/*
 * Shows the two tabs, treatments and plans, each with a stack of its own that holds a single root
 * screen. The route's `initialTab` picks the one that opens first. The bar hands its tint to the
 * icon and label of each tab and grows with the bottom inset, so the screens inside leave that
 * inset alone. Labels are translated during the render, which is why this component has to render
 * again when the language changes.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { type Icon, ProgramsIcon, TreatmentsIcon } from '@/components/icons';
import { useLanguage } from '@/context';
import { t } from '@/i18n';
import type { ProgramsRoutes, ScreenProps, TabRoutes, TreatmentsRoutes } from '@/navigation';
import { PlansContainer, TreatmentsScreen } from '@/screens';
import { colors, generalStyles } from '@/theme';

import { withSafeArea } from './withSafeArea';

/**
 * The bar's least height before the bottom padding is added.
 */
const TAB_BAR_HEIGHT = 60;

const Tabs = createBottomTabNavigator<TabRoutes>();
/**
 * Both tabs can share this pair of components, because each rendered `Stack.Navigator` keeps its
 * own state. The type joins the routes of the two.
 */
const Stack = createNativeStackNavigator<TreatmentsRoutes & ProgramsRoutes>();

// The tab bar pads for the bottom inset.
const TreatmentsRoot = withSafeArea(() => TreatmentsScreen, { skipBottomInset: true });
const ProgramsRoot = withSafeArea(() => PlansContainer, { skipBottomInset: true });

function TreatmentsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TreatmentsRoot" component={TreatmentsRoot} />
    </Stack.Navigator>
  );
}

function ProgramsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProgramsRoot" component={ProgramsRoot} />
    </Stack.Navigator>
  );
}

/**
 * Called anew on each render of MainTabs, so the label is in the current language. The same text
 * goes to screen readers and to the visible label, which the style turns into capitals.
 */
function tabOptions(label: string, TabIcon: Icon): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color }) => <TabIcon color={color} />,
    tabBarLabel: ({ color }) => (
      <Text size="smaller" weight={600} color={color} style={styles.label}>
        {label}
      </Text>
    ),
  };
}

export function MainTabs({ route }: ScreenProps<'MainTabs'>) {
  // For the labels.
  useLanguage();
  // The padding counts towards the height as well, so icon and label keep their room. If the inset
  // were 24 and `smaller` 8, the padding would be 32 and the least height 92.
  const paddingBottom = useSafeAreaInsets().bottom + generalStyles.smaller;

  return (
    <Tabs.Navigator
      initialRouteName={route.params?.initialTab}
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, { minHeight: TAB_BAR_HEIGHT + paddingBottom, paddingBottom }],
        tabBarItemStyle: styles.item,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: colors.primaryText,
        tabBarInactiveTintColor: colors.disabled,
      }}
    >
      <Tabs.Screen
        name="TreatmentsTab"
        component={TreatmentsStack}
        options={tabOptions(t('treatments'), TreatmentsIcon)}
        listeners={({ navigation }) => ({
          // Coming from the other tab drops the parameters of an earlier `goTreatments`.
          tabPress: (event) => {
            // A press on the tab that is already open keeps the library's own behaviour.
            if (navigation.isFocused()) return;
            // Without this the default switch would run too, and bring the tab back with the
            // parameters it last had.
            event.preventDefault();
            // Names the root screen and passes no parameters for it, so it opens as if for the
            // first time.
            navigation.navigate('TreatmentsTab', { screen: 'TreatmentsRoot' });
          },
        })}
      />
      <Tabs.Screen
        name="ProgramsTab"
        component={ProgramsStack}
        options={tabOptions(t('plans'), ProgramsIcon)}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bottomNavBackground, borderColor: colors.borderDividerPrimary },
  item: { paddingTop: generalStyles.smaller },
  label: { textAlign: 'center', textTransform: 'uppercase' },
});
