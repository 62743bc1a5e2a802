import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

/**
 * Registers the root under the app's name. Expo's native shell and its web page start the
 * component registered as "main", so the same root is registered under that name as well.
 */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME.name, () => App);
  registerRootComponent(App);
}
