// The explanation sheets' contents: a text for each permission and, for the camera, for the app
// action that needs it. Texts come back translated with the context handed in.
import React from 'react';
import type { TranslationContext, TranslationKey } from '@/i18n/translate';
import { Circle } from '@/ui/kit/Circle';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';
import { CAMERA, NOTIFICATIONS, PermissionAction, type PermissionKind } from './permissionTypes';

export interface PermissionSheetContent {
  icon?: React.ReactElement;
  title: string;
  message: string;
}

const CAMERA_TITLE: TranslationKey = 'ZOLVAS quiere acceder a tu cámara.';
const CAMERA_GENERAL: TranslationKey =
  'Es necesario que permitas el acceso a tu cámara para poder escanear tus latas o botellas de plástico de bebidas.';

const CAMERA_MESSAGES: Partial<Record<string, TranslationKey>> = {
  [PermissionAction.DoorToDoorCamera]:
    'Es necesario que permitas el acceso a tu cámara para poder hacer una foto a tu bolsa de basura',
  [PermissionAction.QrScan]: 'Es necesario que permitas el acceso a tu cámara para poder escanear el QR del contenedor',
  [PermissionAction.SmartBinScan]:
    'Es necesario que permitas el acceso a tu cámara para poder escanear el QR de la máquina ZOLVAS',
  [PermissionAction.SmartRingScan]:
    'Es necesario que permitas el acceso a tu cámara para poder escanear el QR del contenedor inteligente.',
  [PermissionAction.OrvelCamera]: 'Es necesario que permitas el acceso a tu cámara para poder hacer la foto al contenedor.',
};

const NOTIFICATIONS_TITLE: TranslationKey = '¿Quieres recibir las notificaciones de ZOLVAS?';
// The trailing blank is part of the source text (and so of its translation key).
const NOTIFICATIONS_MESSAGE: TranslationKey =
  'Te recomendamos tener activadas las notificaciones para mantenerte al día de las últimas novedades de ZOLVAS. Podrás desactivarlas fácilmente y cuando quieras desde tu perfil. ';

const CAMERA_DENIED_TITLE: TranslationKey = 'ZOLVAS no puede acceder a la cámara de tu móvil';
const CAMERA_DENIED_MESSAGE: TranslationKey = 'Activa los permisos de cámara para ZOLVAS en la configuración de tu aplicación.';

const GLYPHS: Partial<Record<string, string>> = { [CAMERA]: 'camera', [NOTIFICATIONS]: 'email' };

/** The permission's glyph on a light disc; none for a kind without one. */
function sheetIcon(kind: PermissionKind | string): React.ReactElement | undefined {
  const glyph = GLYPHS[kind];
  if (!glyph) return undefined;
  return (
    <Circle diameter={64} backgroundColor={Colors.primaryLight} testID={`permission-icon-${kind}`}>
      <Icon name={glyph} size={32} color={Colors.primaryDark} />
    </Circle>
  );
}

const EMPTY: PermissionSheetContent = { title: '', message: '' };

/** The ask sheet: what the permission is for. */
export function getPermissionText(
  kind: PermissionKind | string,
  { t }: TranslationContext,
  action?: PermissionAction | string,
): PermissionSheetContent {
  if (kind === CAMERA) {
    const message = (action && CAMERA_MESSAGES[action]) || CAMERA_GENERAL;
    return { icon: sheetIcon(kind), title: t(CAMERA_TITLE), message: t(message) };
  }
  if (kind === NOTIFICATIONS) {
    return { icon: sheetIcon(kind), title: t(NOTIFICATIONS_TITLE), message: t(NOTIFICATIONS_MESSAGE) };
  }
  return EMPTY;
}

/** The refused sheet: the same for every action. */
export function getPermissionTextDenied(
  kind: PermissionKind | string,
  { t }: TranslationContext,
  _action?: PermissionAction | string,
): PermissionSheetContent {
  if (kind === CAMERA) return { icon: sheetIcon(kind), title: t(CAMERA_DENIED_TITLE), message: t(CAMERA_DENIED_MESSAGE) };
  return EMPTY;
}

