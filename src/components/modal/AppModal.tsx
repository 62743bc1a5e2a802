import { Pressable } from '@pelmora/design-system';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '../colors';
import { Centered, WindowDimensions } from '../layout';
import { appShadowStyle } from '../shadows';
import { AppSpacing } from '../spacing';

/** The largest a modal box grows by default in a window of this size. */
export function getModalBounds(window: { width: number; height: number }) {
  return {
    maxWidth: Math.min(0.9 * window.width, 600),
    maxHeight: Math.min(0.85 * window.height, 800),
  };
}

const DEFAULT_BOUNDS = getModalBounds(WindowDimensions);

export interface AppModalProps {
  onClose: () => void;
  children?: ReactNode;
  closeOnOverlayPress?: boolean;
  width?: DimensionValue;
  minWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxWidth?: DimensionValue;
  maxHeight?: DimensionValue;
}

/**
 * A box centred over a dimmed screen. Its holder shows it by mounting it and hides it by
 * unmounting it; the Android back button asks the holder to close it.
 */
export function AppModal({
  onClose,
  children,
  closeOnOverlayPress = true,
  width,
  minWidth = 250,
  minHeight = 300,
  maxWidth = DEFAULT_BOUNDS.maxWidth,
  maxHeight = DEFAULT_BOUNDS.maxHeight,
}: AppModalProps) {
  return (
    <Modal
      visible
      animationType="fade"
      hardwareAccelerated
      transparent
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
    >
      <Centered style={styles.overlay}>
        <Pressable
          testID="AppModal.overlay"
          style={StyleSheet.absoluteFill}
          onPressOut={closeOnOverlayPress ? onClose : undefined}
        />
        <View
          style={[
            appShadowStyle('l'),
            styles.box,
            { width, minWidth, minHeight, maxWidth, maxHeight },
          ]}
        >
          {children}
        </View>
      </Centered>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, width: '100%', height: '100%', backgroundColor: AppColors.bodyPrimaryL },
  box: {
    overflow: 'hidden',
    backgroundColor: AppColors.bodyPrimary,
    borderRadius: AppSpacing.xs,
  },
});
