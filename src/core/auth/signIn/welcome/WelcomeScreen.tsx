/*
 * Lays out the entry to signing in: a full-screen picture under gradients, a header, and the
 * connect buttons at the bottom. Facebook and Apple pass their result straight to the shared
 * hand-over, the guest link passes its token with asGuest set, and the e-mail button only
 * navigates. The route parameters decide which header shows and which source is tracked. The
 * expired-session notice is taken by a state initializer, so it is read at mount and the answer
 * stays put through later renders.
 */
import { Box, Heading, Image, Link, Text, VStack } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  AppGradient,
  AppLayoutGradient,
  EDGES_FULL,
  HeaderModal,
  LoginScreenImage,
  SafeArea,
} from '#/components';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { intl } from '#/localisation';

import { takeExpiredSessionNotice } from '#/core/auth/sessionExpiry';
import { TOS_URL } from '#/core/auth/tos';
import type { AuthStackParamList } from '#/core/navigation/routes';
import { AppleConnect } from './AppleConnect';
import { EmailConnect } from './EmailConnect';
import { FacebookConnect } from './FacebookConnect';
import { GuestButton } from './GuestButton';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useSignInHandOver } from '#/core/auth/signIn/shared/useSignInHandOver';

// Every platform reports the same list, even where the Apple button is not shown.
const AVAILABLE_AUTHENTICATION_METHODS = 'facebook,email,apple';

/** The first screen of the sign-in stack. */
export function WelcomeScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'Welcome'>>();
  // The route may come without parameters. The empty object then leaves isGuestMode undefined,
  // which shows the skip link, and leaves source undefined, which is reported as "Splash".
  const { isGuestMode, source } = route.params ?? {};
  const handOver = useSignInHandOver();
  // Said once, by the sign-in that follows the sign-out of a session the server no longer knew.
  const [sessionExpired] = useState(takeExpiredSessionNotice);

  useEffect(() => {
    void analytics.track(AnalyticsEvent.AuthFormDisplayed, {
      'Available Authentication Methods': AVAILABLE_AUTHENTICATION_METHODS,
      Source: source ?? 'Splash',
    });
    // Tracked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Order matters here: the picture is absolutely positioned and comes first, so the gradients,
  // header and buttons that follow are painted over it.
  return (
    <View style={styles.screen}>
      <Image
        src={LoginScreenImage}
        variant="default"
        resizeMode="cover"
        alt=""
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
      />
      <AppGradient colors={['transparent', colors.dark]} />
      <AppLayoutGradient position="bottom" />
      {isGuestMode ? (
        // The close arrow goes back to the screen that asked for a sign-in.
        <HeaderModal />
      ) : (
        <HeaderModal
          leftCta={<Box />}
          rightCta={<GuestButton didConnect={(token) => handOver(token, { asGuest: true })} />}
        />
      )}
      <SafeArea edges={EDGES_FULL} style={styles.bottom}>
        <VStack space="3" px="7.5" pb="4">
          {sessionExpired && (
            <Text testID="WelcomeScreen.sessionExpired" textAlign="center" color="white" mb="2">
              {intl.formatMessage(signInMessages.sessionExpired)}
            </Text>
          )}
          <Heading variant="hero1" textAlign="center" mb="4">
            {intl.formatMessage(signInMessages.welcomeTitle)}
          </Heading>
          <FacebookConnect didConnect={handOver} />
          {Platform.OS === 'ios' && <AppleConnect didConnect={handOver} />}
          <EmailConnect />
          <Text variant="caption" textAlign="center" color="whites.800">
            {intl.formatMessage(
              {
                id: 'WelcomScreen.termsOfConditions',
                defaultMessage:
                  'By continuing, you agree to Pelmora <strong>Terms of Use</strong>.',
              },
              {
                // The key must match the tag name inside the message. Translations have to keep
                // the <strong> pair, because the words between its tags become the link to the
                // terms.
                strong: (chunks: ReactNode[]) => (
                  <Link href={TOS_URL} variant="caption" fontWeight={700} color="white">
                    {chunks}
                  </Link>
                ),
              },
            )}
          </Text>
        </VStack>
      </SafeArea>
    </View>
  );
}

/**
 * The dark background fills the screen until the picture has been drawn, and flex-end pushes the
 * buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  bottom: { justifyContent: 'flex-end' },
});
