import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { size } from '@/app/theme/tokens';
import { HomeScreen } from '@/features/home/home-screen';
import { fontScalePort } from '@/platform/font-scale';
import { useText } from '@/providers/use-text';
import type { AppIconName } from '@/widgets/app-icon';
import { AppIcon } from '@/widgets/app-icon';
import { ArrivalFade } from '@/widgets/arrival-fade';
import type { MainTabParamList, RootStackParamList } from '@/widgets/navigation/routes';
import { useAppNavigation } from '@/widgets/navigation/routes';

import { LazyDisclaimerDialog } from './lazy-disclaimer-dialog';
import { LazyReminders } from './lazy-reminders';
import { LazySecondaryScreens } from './lazy-secondary-screens';
import { useAppLinking } from './linking';
import { TabLabel } from './tab-label';
import { TabPreloader } from './tab-preloader';
import { TabScene } from './tab-scene';

const { useFontScale } = fontScalePort;

const Tab = createBottomTabNavigator<MainTabParamList>();

// The navigator's own bar height, and the line its labels take at the default text size.
const barHeight = 49;
const labelLine = 12;

const tabIcons: { readonly [K in keyof MainTabParamList]: readonly [AppIconName, AppIconName] } = {
  HomeScreen: ['home_outlined', 'home_rounded'],
  CalculatorsListScreen: ['calculate_outlined', 'calculate_rounded'],
  HistoryScreen: ['history_outlined', 'history_rounded'],
  SettingsScreen: ['settings_outlined', 'settings_rounded'],
};

/**
 * The shell: four tabs, kept alive once created (no freezing) so each keeps its scroll position.
 * The selected tab is created with the shell and the others right after its first frame (see
 * TabPreloader). Every start opens on Home.
 */
export function MainNavigationScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MainNavigationScreen'>>();
  const appLinking = useAppLinking();
  const stack = useAppNavigation();
  // An address opened directly (a bookmark, a reload) picks the tab and the tool over it.
  const [initialTab] = useState(() => appLinking?.initialTab() ?? 'HomeScreen');
  useEffect(() => {
    const tool = appLinking?.takeTool();
    if (tool === undefined) return;
    // Pushed after the shell's own history entry is written, so Back returns to the shell.
    const timer = setTimeout(() => stack.push(tool.name, tool.params as undefined), 0);
    return () => clearTimeout(timer);
  }, [appLinking, stack]);
  const colors = useBrightnessColors();
  const { t } = useText();
  // The selected icon keeps the tab colour; its small label takes the nearest shade that reads.
  const selectedLabel = readableColor(colors.tabSelected, colors.tabBar, 12, false);
  const fontScale = useFontScale();
  const insets = useSafeAreaInsets();
  // Large text makes the label line taller; the bar grows with it so the label stays on it.
  const grown =
    fontScale > 1
      ? { height: barHeight + Math.ceil(labelLine * (fontScale - 1)) + insets.bottom }
      : null;
  return (
    <ArrivalFade active={route.params?.fadeIn === true}>
      <Tab.Navigator
        initialRouteName={initialTab}
        // Android detaches hidden tabs (kept, not laid out or drawn); browsers hide them by style,
        // since a detached screen there is display: none, which loses its scroll positions.
        detachInactiveScreens={Platform.OS !== 'web'}
        layout={({ state, navigation, children }) => (
          <TabPreloader state={state} navigation={navigation} onCreate={LazySecondaryScreens.load}>
            {children}
          </TabPreloader>
        )}
        tabBar={(props) => (
          <View role="navigation">
            <BottomTabBar {...props} />
          </View>
        )}
        // Back never switches tabs: the shell is the only route, so Back leaves the app.
        backBehavior="none"
        screenOptions={({ route: tab }) => ({
          headerShown: false,
          lazy: true,
          freezeOnBlur: false,
          animation: 'none',
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: selectedLabel,
          tabBarInactiveTintColor: colors.tabUnselected,
          tabBarStyle: [
            styles.tabBar,
            { backgroundColor: colors.tabBar, borderTopColor: colors.cardBorder },
            grown,
          ],
          tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
          tabBarIcon: ({ focused, color }) => (
            <AppIcon
              name={tabIcons[tab.name][focused ? 1 : 0]}
              size={24}
              color={focused ? colors.tabSelected : color}
            />
          ),
        })}
      >
        <Tab.Screen name="HomeScreen" options={{ title: t('tab.home') }}>
          {({ navigation }) => (
            <TabScene>
              <HomeScreen
                onViewAll={() => navigation.navigate('CalculatorsListScreen')}
                aboveCycle={<LazyReminders.MissedCard />}
                DisclaimerDialog={LazyDisclaimerDialog}
              />
            </TabScene>
          )}
        </Tab.Screen>
        <Tab.Screen name="CalculatorsListScreen" options={{ title: t('tab.calculators') }}>
          {() => (
            <TabScene>
              <LazySecondaryScreens.Screen name="CalculatorsListScreen" />
            </TabScene>
          )}
        </Tab.Screen>
        <Tab.Screen name="HistoryScreen" options={{ title: t('tab.history') }}>
          {() => (
            <TabScene>
              <LazySecondaryScreens.Screen name="HistoryScreen" />
            </TabScene>
          )}
        </Tab.Screen>
        <Tab.Screen name="SettingsScreen" options={{ title: t('tab.settings') }}>
          {() => (
            <TabScene>
              <LazySecondaryScreens.Screen name="SettingsScreen" />
            </TabScene>
          )}
        </Tab.Screen>
      </Tab.Navigator>
      <LazyReminders.Runner />
    </ArrivalFade>
  );
}

const styles = StyleSheet.create({
  tabBar: { elevation: size.tabBarElevation },
});
