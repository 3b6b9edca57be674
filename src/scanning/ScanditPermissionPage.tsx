// The page the vendor scanner shows in the app when the camera is refused: it says how to allow the
// camera and asks again.
import React, { useContext } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import { isAndroidApp } from '@/core/config';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { readPlatformInfo } from '@/platform/device';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { permissionContainer } from './permissionContainer';

export const PERMISSION_TEXTS = {
  title: 'ZOLVAS no puede acceder a la cámara de tu móvil',
  browser: 'Activa los permisos de cámara para tu navegador.',
  settings: 'Activa los permisos de cámara para ZOLVAS en la configuración de tu dispositivo.',
  accept: 'Aceptar',
} as const satisfies Record<string, TranslationKey>;

const CLOSE_TOP = 15;

/** On Android 10 the page runs under the status bar: the close button goes below it when its height is known. */
function closeTop(): number {
  const belowStatusBar = isAndroidApp && readPlatformInfo().osVersion?.split('.')[0] === '10' ? (StatusBar.currentHeight ?? 0) : 0;
  return CLOSE_TOP + belowStatusBar;
}

export function ScanditPermissionPage({ onAccept }: { onAccept: () => void }) {
  const { t } = useContext(TranslateContext);
  return permissionContainer(
    <>
      <TouchableOpacity style={[styles.close, { top: closeTop() }]} onPress={() => NavigationService.pop()} testID="scandit-permission-close" accessibilityRole="button">
        <Icon name="close" size={20} color="black" />
      </TouchableOpacity>
      <Text bold style={styles.centred}>
        {t(PERMISSION_TEXTS.title)}
      </Text>
      <Text style={styles.centred}>{t(PERMISSION_TEXTS.browser)}</Text>
      <Text style={styles.centred}>{t(PERMISSION_TEXTS.settings)}</Text>
      <Button title={t(PERMISSION_TEXTS.accept)} onPress={onAccept} testID="scandit-permission-accept" />
    </>,
    styles.page,
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', right: 10, padding: 4 },
});
