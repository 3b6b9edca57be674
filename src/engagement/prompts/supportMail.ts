// The "Necesita mejorar" mail to support: the subject and a body that ends in the device facts.
import { AppConfig } from '@/core/config';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';

const SUPPORT_MAIL_SUBJECT: TranslationKey = 'Mejorar App ZOLVAS';

const SUPPORT_MAIL_BODY: TranslationKey =
  'Por favor, dinos cómo crees que podríamos mejorar la app o describe si algo no funciona como esperabas.\n\nNuestro equipo de desarrollo trabaja continuamente para ofrecer la mejor aplicación móvil.\n\n\n-----------------------------------------------\nNo borres la siguiente información. El tipo de dispositivo y la versión de sistema operativo nos ayudan a identificar mejor la incidencia.\nOsVersion: {osVersion}\nOsName: {osName}\nDeviceName: {deviceName}\nAppVersion: {appVersion}';
/** The body outside Apple systems: a carriage return ("%0D") before every line break. */
const SUPPORT_MAIL_BODY_WITH_RETURNS: TranslationKey =
  'Por favor, dinos cómo crees que podríamos mejorar la app o describe si algo no funciona como esperabas.%0D\n%0D\nNuestro equipo de desarrollo trabaja continuamente para ofrecer la mejor aplicación móvil.%0D\n%0D\n%0D\n-----------------------------------------------%0D\nNo borres la siguiente información. El tipo de dispositivo y la versión de sistema operativo nos ayudan a identificar mejor la incidencia.%0D\nOsVersion: {osVersion}%0D\nOsName: {osName}%0D\nDeviceName: {deviceName}%0D\nAppVersion: {appVersion}';

export interface MailDevice {
  appleSystem: boolean;
  osVersion: string;
  osName: string;
  manufacturer: string;
  deviceName: string;
  appVersion: string;
}

/**
 * The mail link. Subject and body are encoded as a whole, so an "&", "#" or "?" in the name the
 * device gives itself stays in the body instead of cutting it or adding fields to the link.
 */
export function supportMailLink(t: TranslateFunction, device: MailDevice, address: string = AppConfig.AttentionEmail): string {
  const facts = {
    osVersion: device.osVersion,
    osName: device.osName,
    deviceName: `${device.manufacturer} - ${device.deviceName}`,
    appVersion: device.appVersion,
  };
  const body = device.appleSystem
    ? t(SUPPORT_MAIL_BODY, facts)
    : // the marked carriage returns become real ones, which the encoding writes as %0D%0A
      t(SUPPORT_MAIL_BODY_WITH_RETURNS, facts).replace(/%0D\n/g, '\r\n');
  return `mailto:${address}?Subject=${encodeURIComponent(t(SUPPORT_MAIL_SUBJECT))}&Body=${encodeURIComponent(body)}`;
}
