import { Image, StyleSheet } from 'react-native';

import { ConfettisBackground } from '#/components/images';

/** The confetti behind the top of the accept screen. */
export function AcceptTransferBackground() {
  return <Image source={ConfettisBackground} style={styles.confetti} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 200 },
});
