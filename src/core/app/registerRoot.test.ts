/*
 * Registers a component that draws nothing and reads React Native's registry back;
 * `arrayContaining` lets other keys stand beside the two expected.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { registerRoot } from './registerRoot';

it('registers the root under the app name record, and under the name Expo starts', () => {
  const Root = () => null;
  registerRoot(Root);
  expect(APP_NAME).toEqual({ name: 'Pelmora', displayName: 'Pelmora' });
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Pelmora', 'main']));
});
