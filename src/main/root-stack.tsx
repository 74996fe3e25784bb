import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from '@/features/splash/splash-screen';
import { MainNavigationScreen } from '@/main/main-navigation-screen';
import type { RootStackParamList, ToolRouteName } from '@/widgets/navigation/routes';

import { LazySecondaryScreens } from './lazy-secondary-screens';
import { LazyToolScreens } from './lazy-tool-screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const toolScreens = LazyToolScreens.screens;

/**
 * The root stack. Screens draw their own top bars. The splash hands over with its own
 * 350 ms fade (drawn by the arriving screen, so it is the same on every platform); pushed
 * tool screens use the platform's standard transition.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      // Each pushed screen is the page's main region; the shell marks its own (the shown tab),
      // with its tab bar outside it.
      screenLayout={({ route, children }) =>
        route.name === 'MainNavigationScreen' ? (
          children
        ) : (
          <View role="main" style={styles.fill}>
            {children}
          </View>
        )
      }
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={{ animation: 'none' }} />
      <Stack.Screen
        name="OnboardingScreen"
        component={LazySecondaryScreens.OnboardingScreen}
        options={({ route }) => ({ animation: route.params?.fadeIn === true ? 'none' : 'default' })}
      />
      <Stack.Screen
        name="MainNavigationScreen"
        component={MainNavigationScreen}
        listeners={{ focus: LazyToolScreens.prefetch }}
        options={({ route }) => ({ animation: route.params?.fadeIn === true ? 'none' : 'default' })}
      />
      {(Object.keys(toolScreens) as ToolRouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={toolScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
