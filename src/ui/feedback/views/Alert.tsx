// The one alert dialog, bound to the head of the alert queue. It is modal: only its buttons, its
// delayed close cross or a feature dropping the head take it away.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { Text } from '@/ui/base';
import { Colors, Typography } from '@/ui/theme';
import { hideAndNextAlert } from '../state/alertActions';
import { getAlertParams, getLoading, getShow } from '../state/alertReducer';
import { Button } from '@/ui/kit/buttons/Button';
import { CloseMark } from './CloseMark';
import { useDelayedClose } from './useDelayedClose';
import { useTranslate } from './useTranslate';

const ignore = () => {};

export function Alert() {
  const dispatch = useDispatch<StoreDispatch>();
  const show = useSelector(getShow);
  const loading = useSelector(getLoading);
  const alert = useSelector(getAlertParams);
  const t = useTranslate();
  const [closeDue, clearClose] = useDelayedClose(show ? alert : null, alert.closableTimeout);

  if (!show) return null;

  // The head is dropped before the callback runs, so an alert the callback queues lands behind the
  // ones already waiting (or next, when put first).
  const answer = (callback?: () => void) => {
    dispatch(hideAndNextAlert());
    callback?.();
  };
  const close = () => {
    clearClose();
    dispatch(hideAndNextAlert());
  };

  const { hasPhotoHeader, fullScreen } = alert;
  const cardStyle = hasPhotoHeader
    ? styles.photoCard
    : fullScreen
      ? [styles.centredCard, alert.fullScreenContentContainerStyle]
      : styles.bottomPanel;
  const showCancel = !loading && alert.showCancelButton === true;
  // an alert without a text draws no empty text area between its title and the rest
  const hasMessage = Boolean(alert.message) || Boolean(alert.link && alert.onLinkPressed) || Boolean(alert.secondLink && alert.onSecondLinkPressed);
  const showConfirm = !loading && alert.showConfirmButton === true;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignore}>
      <View style={[styles.overlay, (hasPhotoHeader || fullScreen) && styles.overlayCentred]} testID="alert">
        <View style={cardStyle}>
          {/* in the card's corner, with the title kept clear of it */}
          {closeDue ? <CloseMark onPress={close} style={styles.cross} testID="alert-close" /> : null}
          {loading ? <ActivityIndicator size="large" color={Colors.primary} testID="alert-loading" /> : null}
          {!loading && alert.title ? (
            <Text style={[styles.title, closeDue && styles.titleBesideCross, alert.titleStyle]}>{t(alert.title)}</Text>
          ) : null}
          {!loading && !hasPhotoHeader && hasMessage ? (
            <View style={[styles.messageArea, alert.messageStyle]}>
              <Text>{t(alert.message ?? '', alert.messageParams)}</Text>
              {alert.link && alert.onLinkPressed ? (
                <Text style={styles.link} onPress={alert.onLinkPressed}>
                  {t(alert.link)}
                </Text>
              ) : null}
              {alert.secondLink && alert.onSecondLinkPressed ? (
                <Text style={styles.link} onPress={alert.onSecondLinkPressed}>
                  {t(alert.secondLink)}
                </Text>
              ) : null}
            </View>
          ) : null}
          {alert.customView}
          {showCancel || showConfirm ? (
            <View style={[styles.actions, alert.actionContainerStyle]}>
              {showCancel ? (
                <Button
                  title={t(alert.cancelText || 'Cancelar')}
                  type="secondary"
                  onPress={() => answer(alert.onCancelButton)}
                  style={[styles.cancelButton, alert.cancelButtonStyle]}
                  textStyle={styles.cancelLabel}
                  testID="alert-cancel"
                />
              ) : null}
              {showConfirm ? (
                <Button
                  title={t(alert.confirmText || 'Aceptar')}
                  onPress={() => answer(alert.onConfirmButton)}
                  style={[styles.confirmButton, alert.confirmButtonStyle]}
                  textStyle={styles.confirmLabel}
                  testID="alert-confirm"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const answerButton = {
  paddingVertical: 12,
  paddingHorizontal: 24,
  margin: 0,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(36, 53, 64, 0.8)' },
  overlayCentred: { justifyContent: 'center', alignItems: 'center' },
  // as high as its contents, spaced alike: held at half the screen and spread evenly, a short alert
  // opened wide empty gaps between its title, text and buttons
  bottomPanel: {
    width: '100%',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  centredCard: { width: '90%', padding: 24, borderRadius: 16, backgroundColor: Colors.white },
  photoCard: { width: '90%', padding: 0, margin: 0, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.white },
  title: { ...Typography.L_semibold, color: Colors.normalTextColors.H1, textAlign: 'center' },
  messageArea: { marginBottom: 10, alignItems: 'flex-start' },
  link: { color: Colors.primaryDeep },
  cross: { position: 'absolute', right: 12, top: 12, zIndex: 1 },
  titleBesideCross: { paddingHorizontal: 36 },
  // inset from the sides as before; above and below, the panel's own spacing
  actions: { width: '100%', paddingHorizontal: 24, gap: 16 },
  cancelButton: { ...answerButton, backgroundColor: Colors.gray025 },
  confirmButton: { ...answerButton, backgroundColor: Colors.black },
  cancelLabel: { ...Typography.M_semibold, color: Colors.black },
  confirmLabel: { ...Typography.M_semibold, color: Colors.white },
});
