// The report of a container without a QR code: the sheet that asks, the report, and its thank-you.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { storeAction } from '@/core/store/storeAction';
import type { StoreDispatch } from '@/core/store/store';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';
import { BucketService } from '../services/BucketService';

function CircledIcon({ name, color, background }: { name: string; color: string; background: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: background }]}>
      <Icon name={name} size={28} color={color} />
    </View>
  );
}

const thankYouSheet = () =>
  showBottomSheet({
    closable: true,
    icon: <CircledIcon name="clap" color={Colors.primary} background={Colors.primaryLight} />,
    title: 'Gracias',
    message: 'Gracias por avisarnos. Revisaremos la incidencia y haremos lo posible para corregirla lo antes posible.',
    actionButtonText: 'Cerrar',
  });

/** Tells the server of a container without QR code here; its answer and its refusal alike thank the user. */
export const callWsNotifyNoQr = (lat: number, lng: number, accuracy?: number, speed: number = -1) =>
  storeAction((dispatch) =>
    BucketService.notifyNoQr(accuracy === undefined ? { lat, lng, speed } : { lat, lng, accuracy, speed })
      .response(() => void dispatch(thankYouSheet()))
      .error(() => void dispatch(thankYouSheet()))
      .whenDone(),
  );

/** Asks whether to report the container; "Sí" runs `send`. */
export const askSendNoQrSheet = (dispatch: StoreDispatch, send: () => void) =>
  dispatch(
    showBottomSheet({
      closable: true,
      icon: <CircledIcon name="crosshair" color={Colors.redDefault} background={Colors.redLight} />,
      title: 'Contenedor sin código QR',
      message: '¿Quieres notificarlo al equipo de ZOLVAS para que lo revisen?',
      actionButtonText: 'Sí',
      onActionButton: send,
      secondaryButtonText: 'No',
    }),
  );

const styles = StyleSheet.create({
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
