import { Button, Center, Text, type CenterProps } from '@pelmora/design-system';
import type { ReactElement, ReactNode } from 'react';

/** The spacing above an empty state's call to action; own buttons take it to line up. */
export const appEmptyStateCtaStyleProps = { mt: '4' } as const;

export interface AppEmptyStateProps extends CenterProps {
  title?: ReactNode;
  description?: ReactNode;
  ctaText?: ReactNode;
  ctaIcon?: ReactElement | null;
  ctaOnPress?: () => void;
  /** A button of the caller's, shown instead of the built one. */
  ctaButton?: ReactElement | null;
}

const given = (value: ReactNode) => value !== undefined && value !== null && value !== '';

/** What a list shows when it has nothing to show: a title, a line of help, an action. */
export function AppEmptyState({
  title,
  description,
  ctaText,
  ctaIcon,
  ctaOnPress,
  ctaButton,
  ...props
}: AppEmptyStateProps) {
  let cta: ReactNode = null;
  if (ctaButton) cta = ctaButton;
  else if (ctaOnPress && given(ctaText)) {
    cta = (
      <Button
        variant="secondary"
        leftIcon={ctaIcon ?? undefined}
        onPress={ctaOnPress}
        {...appEmptyStateCtaStyleProps}
      >
        {ctaText}
      </Button>
    );
  }
  return (
    <Center flex={1} maxW="80%" mx="auto" {...props}>
      {given(title) ? (
        <Text textAlign="center" variant="bodyLg">
          {title}
        </Text>
      ) : null}
      {given(description) ? (
        <Text textAlign="center" variant="body" color="greys.400" mt="2">
          {description}
        </Text>
      ) : null}
      {cta}
    </Center>
  );
}
