import { Icon, type IconName } from '@pelmora/design-system';

const ICONS: Readonly<Record<string, readonly [focused: IconName, unfocused: IconName]>> = {
  Events: ['flashlight-fill', 'flashlight-line'],
  Search: ['search-eye-line', 'search-line'],
  UserEvents: ['coupon-fill', 'coupon-line'],
  Profile: ['user-fill', 'user-line'],
};

export interface TabBarIconProps {
  routeName: string;
  focused: boolean;
}

/** The icon of one home tab, filled while the tab is shown; nothing for any other route. */
export function TabBarIcon({ routeName, focused }: TabBarIconProps) {
  const icons = Object.hasOwn(ICONS, routeName) ? ICONS[routeName] : undefined;
  if (!icons) return null;
  return (
    <Icon
      name={focused ? icons[0] : icons[1]}
      color="white"
      testID={`TabBarIcon.${routeName}.${focused ? 'focused' : 'idle'}`}
    />
  );
}
