/*
 * Builds the tab bar and its screens from one list of names. Each name looks up its screen, test
 * id, spoken title and picture in separate tables, so a tab needs an entry in all of them. A press
 * on Trips also starts a trace, which the navigator itself does not stop.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT } from '@/foundations/constants';

import { getShellBackend } from '@/shell/lifecycle';
import { TAB_NAMES, TABS, type BottomTabParamList } from '@/shell/navigation';
import { translate } from '@/texts';

import { TAB_SCREENS } from '../registry';
import { TAB_TITLES } from './screenTitles';
import { TabIcon } from './TabIcon';

/**
 * Made once outside the component: a navigator created during render would be a new component type
 * each time and remount its tabs.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The four tabs, "Map" first; no labels, no headers. */
export function BottomTabNavigator() {
  // With the 56 high bar, a bottom inset of 34 gives 90.
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Map"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { height: BOTTOM_TAB_HEIGHT + insets.bottom },
        tabBarIconStyle: { width: 48, height: 48 },
      }}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={{
            tabBarButtonTestID: TABS[name].testID,
            tabBarAccessibilityLabel: translate(TAB_TITLES[name]),
            tabBarIcon: ({ focused }) => <TabIcon tab={name} isSelected={focused} />,
          }}
          listeners={
            name === 'Trips'
              ? // The Trips screen stops the trace once its list has loaded; a running one is not restarted.
                { tabPress: () => getShellBackend().trace('trips_discover_loading') }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
