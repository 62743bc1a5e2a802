import { Flex, type FlexProps } from '@pelmora/design-system';
import type { ViewStyle } from 'react-native';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import {
  defaultHeaderHeight,
  EDGES_FULL,
  EDGES_TOP_HORIZONTAL,
  SafeAreaWithTransparentHeader,
  type EdgeList,
} from '#/components/layout';
import { AppKeyboardAvoidingView } from '#/components/scroll/AppKeyboardAvoidingView';

import { SOCIAL_CONTAINER_HALF_PADDING, SOCIAL_CONTAINER_PADDING } from './socialLayout';

export interface SocialContainerProps extends FlexProps {
  /** The safe-area edges kept clear; all four by default. */
  edges?: EdgeList;
}

const fill: ViewStyle = { flex: 1 };

/**
 * The frame of every social screen: the dark background and its wash, clear of the transparent
 * header and of the keyboard. Layout properties given here apply to the inner column.
 */
export function SocialContainer({ edges = EDGES_FULL, children, ...props }: SocialContainerProps) {
  return (
    <Flex flex={1} bg="dark">
      <AppLayoutGradient position="topLeft" />
      <SafeAreaWithTransparentHeader edges={edges}>
        <AppKeyboardAvoidingView style={fill} keyboardVerticalOffset={defaultHeaderHeight}>
          <Flex flex={1} p={SOCIAL_CONTAINER_PADDING} {...props}>
            {children}
          </Flex>
        </AppKeyboardAvoidingView>
      </SafeAreaWithTransparentHeader>
    </Flex>
  );
}

/** The frame of the list screens: their lists run to the screen's sides and bottom. */
export function SocialListContainer(props: SocialContainerProps) {
  return (
    <SocialContainer
      edges={EDGES_TOP_HORIZONTAL}
      p={0}
      pt={SOCIAL_CONTAINER_HALF_PADDING}
      {...props}
    />
  );
}
