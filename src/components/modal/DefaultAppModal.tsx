/*
 * Lays out a modal's inside as a column: an optional header row, a body that takes the space left
 * over, and a footer whose buttons run the callbacks they were given. DefaultAppModal passes one
 * props object both to the AppModal box and to the layout inside it; the layout can also be
 * rendered by itself. The component keeps no state and a footer press runs nothing but its action,
 * so an action that should also end the modal has to do so itself.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { Centered, Row } from '../layout';
import { AppKeyboardAwareScrollView } from '../scroll/AppKeyboardAwareScrollView';
import { appShadowStyle } from '../shadows';
import { AppSpacing } from '../spacing';
import { AppModal, type AppModalProps } from './AppModal';

export interface AppModalAction {
  title: ReactNode;
  action: () => void;
}

export interface AppModalConfirmAction extends AppModalAction {
  /**
   * Reaches the confirm button alone; the cancel action has no such switch, so the way out stays
   * pressable.
   */
  disabled?: boolean;
}

export interface DefaultAppModalLayoutProps {
  /**
   * Text is wrapped in the standard title style, while an element is drawn as given and brings its
   * own style.
   */
  header?: ReactNode;
  children?: ReactNode;
  scrollable?: boolean;
  cancelAction?: AppModalAction;
  confirmAction: AppModalConfirmAction;
}

/** A modal's standard inside: a header, a body and a footer of one or two buttons. */
export function DefaultAppModalLayout({
  header,
  children,
  scrollable = false,
  cancelAction,
  confirmAction,
}: DefaultAppModalLayoutProps) {
  // The header is tested against null and undefined, not for truth, so an empty string or 0 still
  // draws the row. An array of nodes is not a valid element and therefore lands inside the title
  // text.
  return (
    <View style={styles.column}>
      {header !== undefined && header !== null ? (
        <Row style={[appShadowStyle('m'), styles.header]}>
          <Centered style={styles.headerTitle}>
            {isValidElement(header) ? (
              header
            ) : (
              <AppText font="medium" color={AppColors.paleGrey} size="l" style={styles.centredText}>
                {header}
              </AppText>
            )}
          </Centered>
        </Row>
      ) : null}
      {scrollable ? (
        <AppKeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.padded}>
          {children}
        </AppKeyboardAwareScrollView>
      ) : (
        <View style={[styles.fill, styles.padded]}>{children}</View>
      )}
      <Row style={styles.footer}>
        {cancelAction ? (
          <AppButton style={styles.cancel} onPress={cancelAction.action}>
            <AppText color={AppColors.slateGrey}>{cancelAction.title}</AppText>
          </AppButton>
        ) : null}
        <AppButton
          style={{ width: cancelAction ? '50%' : '100%' }}
          disabled={confirmAction.disabled}
          onPress={confirmAction.action}
        >
          <AppText color={AppColors.actionPrimary} font="medium">
            {confirmAction.title}
          </AppText>
        </AppButton>
      </Row>
    </View>
  );
}

export type DefaultAppModalProps = AppModalProps & DefaultAppModalLayoutProps;

/** A modal box holding the standard layout. */
export function DefaultAppModal(props: DefaultAppModalProps) {
  // The nested layout takes the place of the children found in props, so the caller's body is
  // drawn once, by the layout.
  return (
    <AppModal {...props}>
      <DefaultAppModalLayout {...props} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  header: { padding: 10, backgroundColor: AppColors.bodyPrimary },
  headerTitle: { flex: 1, padding: AppSpacing.s },
  centredText: { textAlign: 'center' },
  fill: { flex: 1 },
  padded: { padding: 10 },
  footer: { padding: 10, borderTopWidth: 1, borderTopColor: AppColors.cardPrimaryLL },
  cancel: {
    width: '50%',
    borderRightWidth: 1,
    borderRightColor: AppColors.cardPrimaryLL,
    borderRadius: 0,
  },
});
