import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultScreenOptions } from './screenOptions';
import { StandInScreen } from './StandInScreen';

/**
 * A navigator whose feature is not in the app yet, with its routes under their final names, each
 * a stand-in screen titled after the route. Deep links and nested navigation can aim at them now.
 */
export function createStandInStack<ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
  screenOptions: StackNavigationOptions = defaultScreenOptions.dark,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = routes.map((name) => ({
    name,
    component: function StandInRoute() {
      return <StandInScreen title={name} />;
    },
  }));
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
