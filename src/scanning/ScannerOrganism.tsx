// The base of both scanners: a camera failure, sorted by the error's name, either switches the
// scanner away from live scanning (with a message for the user) or back to the camera.
import type { TranslateFunction, TranslationKey } from '@/i18n';
import { Component } from '@/ui/base/Component';
import type { ScannerProps } from './scannerTypes';

/**
 * The Spanish texts are themselves the translation keys. `satisfies` turns a text that is no
 * `TranslationKey` into a type error, so a text reworded here needs its key changed too.
 */
export const CAMERA_ERROR_TEXTS = {
  notFound: 'No se ha detectado ninguna cámara en este dispositivo.',
  notReadable:
    'La cámara ya está abierta en otra aplicación o en otra pestaña de tu navegador. Para que ZOLVAS pueda usarla, debes cerrarla antes de continuar.',
  overConstrained: 'La cámara del dispositivo no cumple los requisitos necesarios para poder ser usada por ZOLVAS.',
  notAllowed: 'ZOLVAS no puede acceder a la cámara de tu teléfono móvil',
  notAllowedBrowser: 'Activa los permisos de cámara para tu navegador.',
  notAllowedSettings: 'Activa los permisos de cámara para ZOLVAS en la configuración de tu navegador.',
} as const satisfies Record<string, TranslationKey>;

export interface CameraErrorMessages {
  notFound: string;
  notReadable: string;
  overConstrained: string;
  notAllowed: string;
}

/**
 * The permission message has up to three paragraphs. The first is kept even when its translation
 * is blank; a blank second or third is dropped before joining, so it leaves no empty gap between
 * paragraphs.
 */
function getCameraErrorMessages(t: TranslateFunction): CameraErrorMessages {
  const notAllowed = [t(CAMERA_ERROR_TEXTS.notAllowed), t(CAMERA_ERROR_TEXTS.notAllowedBrowser), t(CAMERA_ERROR_TEXTS.notAllowedSettings)]
    .filter((text, index) => index === 0 || text.trim() !== '')
    .join('\n\n');
  return {
    notFound: t(CAMERA_ERROR_TEXTS.notFound),
    notReadable: t(CAMERA_ERROR_TEXTS.notReadable),
    overConstrained: t(CAMERA_ERROR_TEXTS.overConstrained),
    notAllowed,
  };
}

/**
 * Several error names share one message, and a name missing here is logged and shown with the
 * `overConstrained` text.
 */
const MESSAGE_BY_NAME: Record<string, keyof CameraErrorMessages> = {
  NotFoundError: 'notFound',
  DevicesNotFoundError: 'notFound',
  NotReadableError: 'notReadable',
  TrackStartError: 'notReadable',
  NoCameraAvailableError: 'notReadable',
  OverconstrainedError: 'overConstrained',
  ConstraintNotSatisfiedError: 'overConstrained',
  NotAllowedError: 'notAllowed',
  PermissionDeniedError: 'notAllowed',
};

export abstract class ScannerOrganism<P extends ScannerProps = ScannerProps, S = object> extends Component<P, S> {
  private messages: CameraErrorMessages | null = null;

  /** Built from the translation context on first use (the context is not there in the constructor). */
  get cameraErrorMessages(): CameraErrorMessages {
    this.messages ??= getCameraErrorMessages(this.t);
    return this.messages;
  }

  abstract CameraErrorChangeToPicker(message: string): void;
  abstract UpdateToScannerCamera(redrawOnly: boolean): void;

  /**
   * A `TypeError` sends the scanner back to the camera without a message; every other error goes
   * to the picker with one. A null error or one without a name becomes '', which is not in the
   * table, so it is logged as uncontrolled.
   */
  OnErrorPermission(error: { name?: string } | null | undefined): void {
    const name = error?.name ?? '';
    if (name === 'TypeError') return this.UpdateToScannerCamera(false);
    // The own-property test matters because a plain object inherits members: a name such as
    // 'toString' would otherwise find a function and be taken for a message key.
    const known = Object.prototype.hasOwnProperty.call(MESSAGE_BY_NAME, name) ? MESSAGE_BY_NAME[name] : null;
    if (!known) console.error('Scan: ERROR caught in BarcodeScan (uncontrolled)', name, error);
    this.CameraErrorChangeToPicker(this.cameraErrorMessages[known ?? 'overConstrained']);
  }
}
