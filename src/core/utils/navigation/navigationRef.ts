import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root navigation container's reference, created once. Code outside screens (deep links, web
 * links) navigates through it and asks it whether navigation is ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
