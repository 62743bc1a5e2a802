import { Flex, HStack, Pressable, Text } from '@pelmora/design-system';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native-gesture-handler';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { WindowDimensions } from '../layout';
import { useBackButton } from '../useBackButton';

export interface AppTabRoute extends Route {
  title: string;
}

export interface AppTabBarProps {
  index: number;
  setIndex: (index: number) => void;
  routes: readonly AppTabRoute[];
}

/**
 * The app's top tab bar. Pressing the shown tab tells its screen through the `topTabPressed`
 * parameter (a list scene scrolls back to its top); the Android back button returns to the first
 * tab before it leaves the screen.
 */
export function AppTabBar({ index, setIndex, routes }: AppTabBarProps) {
  const navigation = useNavigation();

  const backToFirstTab = useCallback(() => {
    if (index === 0) return false;
    setIndex(0);
    return true;
  }, [index, setIndex]);
  useBackButton(backToFirstTab);

  const tabs = useMemo(
    () =>
      routes.map((route, position) => {
        const shown = position === index;
        return (
          <Flex
            key={route.key}
            testID={route.key}
            borderBottomWidth={2}
            borderColor={shown ? 'white' : 'transparent'}
            borderRadius={2}
            alignItems="center"
          >
            <Pressable
              py="3"
              accessibilityState={{ selected: shown }}
              onPress={() => {
                if (shown) navigation.setParams({ topTabPressed: true } as never);
                else setIndex(position);
              }}
            >
              <Text fontWeight={700} variant="bodyLg" color={shown ? 'white' : 'whites.500'}>
                {route.title}
              </Text>
            </Pressable>
          </Flex>
        );
      }),
    [routes, index, setIndex, navigation],
  );

  return (
    <Flex>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        <HStack mx="7.5" space="6">
          {tabs}
        </HStack>
      </ScrollView>
    </Flex>
  );
}

export interface AppTabNavigationState<T extends AppTabRoute> {
  index: number;
  routes: T[];
  setIndex: (index: number) => void;
}

export interface AppTabViewProps<T extends AppTabRoute> extends Omit<
  TabViewProps<T>,
  'navigationState'
> {
  navigationState: AppTabNavigationState<T>;
}

/**
 * A tab view under the app's tab bar. Scenes are built when their tab is first shown; the caller
 * keeps the index and hands its setter both as `onIndexChange` and inside `navigationState`.
 */
export function AppTabView<T extends AppTabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  ...props
}: AppTabViewProps<T>) {
  const { index, routes, setIndex } = navigationState;
  return (
    <TabView<T>
      lazy
      initialLayout={{ width: WindowDimensions.width }}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={() => <AppTabBar index={index} setIndex={setIndex} routes={routes} />}
      {...props}
    />
  );
}
