// The cookies policy as blocks of Spanish source texts (each its own translation key). Sample prose
// of our own for the scheme; the addresses behind the links are part of this content.
import { AppConfig } from '@/core/config/AppConfig';
import type { TranslationKey } from '@/i18n/translate';
import { DEVICE_UUID_KEY } from '@/platform/storage/deviceUuid';

/**
 * The name is also the React key of its entry on the screen, so two cookies of one list must not
 * share it.
 */
export interface PolicyCookie {
  /** shown as it is, never translated */
  name: string;
  /**
   * The Spanish sentence is itself the lookup key. Rewording it here changes the key, so the
   * entries of the other languages have to change with it.
   */
  desc: TranslationKey;
}

/**
 * The kind decides which fields exist and what a press does. A settings link needs no address
 * because it leads to a route of the app. A web link keeps the visible label apart from the URL. A
 * mail link holds the bare address, since the screen adds mailto: itself and a prefix written here
 * would be doubled.
 */
export type PolicyLink =
  | { kind: 'settings' }
  | { kind: 'web'; url: string; label: string }
  | { kind: 'mail'; address: string };

/** A paragraph whose {url} and {url2} become bold pressable runs. */
export interface PolicyParagraph {
  /**
   * Has to contain {url} or {url2} for each link given below. The placeholders are part of the
   * translation key and must be kept in every translation, or the link has no place to appear.
   */
  text: TranslationKey;
  /**
   * Fills {url}. If neither this nor url2 is set, the screen translates the text without
   * parameters, so a placeholder left in it would get no link.
   */
  url?: PolicyLink;
  /**
   * Fills {url2}, for a sentence with two links, such as the one that names both the web app and
   * the public site.
   */
  url2?: PolicyLink;
  /**
   * Adds a left margin of 16 to the paragraph, used to set the recipients of the data apart as a
   * list under their opening line.
   */
  indented?: boolean;
}

/** A button drawn after the paragraphs of its block. */
export type PolicyButton =
  | { kind: 'browser'; title: string; url: string }
  | { kind: 'mail'; address: string }
  | { kind: 'site'; url: string };

/**
 * Every field is optional and the screen skips what is absent. A block without a title reads as a
 * continuation of the numbered section before it: the analysis and behavioural lists, for example,
 * are blocks of their own under the title of section 2.
 */
export interface ContentComponent {
  /**
   * Carries its section number as typed text; nothing counts the sections.
   */
  title?: TranslationKey;
  subtitle?: TranslationKey;
  text?: PolicyParagraph[];
  /**
   * Declared as a mutable array, while the exported lists are readonly. That is why the blocks
   * below spread the lists into new arrays instead of assigning them directly.
   */
  cookies?: PolicyCookie[];
  /**
   * Drawn after the paragraphs and the cookies of the block, in this order.
   */
  children?: PolicyButton[];
  /** more paragraphs and buttons under the first ones */
  more?: { text: PolicyParagraph[]; children?: PolicyButton[] };
}

/**
 * The freeze is shallow, which is enough here as each value is a string. The privacy address is
 * read from AppConfig once, when this module loads, so a later change to the configuration would
 * not reach the policy. The tests compare against these same values, so a new address needs no
 * change there.
 */
export const POLICY_LINKS = Object.freeze({
  privacyOffice: AppConfig.PrivacyEmail,
  webApp: 'https://app.zolvas.es',
  publicSite: 'https://www.zolvas.es',
  authority: 'https://www.aepd.es',
});

/**
 * One object shared by the two paragraphs that offer the cookie settings, in section 3 and under
 * the legal basis. The screen test expects exactly two such links.
 */
const SETTINGS: PolicyLink = { kind: 'settings' };
/**
 * One object shared by three blocks: the data protection officer, the exercise of rights and the
 * closing contact. Sharing it causes no key clash, because the buttons are keyed by index inside
 * their own block.
 */
const MAIL: PolicyButton = { kind: 'mail', address: POLICY_LINKS.privacyOffice };

/**
 * Shared by the first two technical cookies, so both use a single translation key and a change of
 * wording reaches both.
 */
const FUNCTIONAL_DESC: TranslationKey =
  'Propia. Clave guardada en el dispositivo, permanente. Conserva los datos técnicos y de acceso que mantienen tu sesión iniciada.';
/**
 * Appears under two headings, the transfers to third countries and the retention period. The same
 * sentence is therefore on the page twice, and a query that expects a single match for it would
 * fail.
 */
const SAFEGUARDS: TranslationKey =
  'Cuando algún proveedor trate datos fuera del Espacio Económico Europeo, Trunvale exigirá las garantías adecuadas, como las cláusulas contractuales tipo aprobadas por la Comisión Europea.';

/**
 * Drawn in this order. The second name comes from the storage module, so the policy lists the very
 * key that module exports even if its value changes. The others are literals and have to be kept
 * in step by hand. The screen test fixes the length at 8, so adding or removing an entry means
 * updating that number.
 */
export const TECHNICAL_COOKIES: readonly PolicyCookie[] = [
  { name: 'FUNCTIONAL', desc: FUNCTIONAL_DESC },
  { name: DEVICE_UUID_KEY, desc: FUNCTIONAL_DESC },
  { name: 'scandit-device-id', desc: 'Proveedor del lector de códigos de barras. 8 años. Identificador aleatorio de usuario que el lector necesita para funcionar.' },
  { name: 'SOCIAL_NETWORK_AND_PROMO', desc: 'Propia. Clave guardada en el dispositivo, permanente. Guarda tu consentimiento a las cookies de análisis.' },
  { name: 'ADVERTISING', desc: 'Propia. Clave guardada en el dispositivo, permanente. Guarda tu consentimiento a las cookies de publicidad.' },
  { name: 'BEHAVIOURAL_ADVERTISING', desc: 'Propia. Clave guardada en el dispositivo, permanente. Guarda tu consentimiento a las cookies de publicidad comportamental.' },
  { name: 'PERSONALISATION COOKIES', desc: 'Recuerdan tus preferencias, como el idioma o tus secciones favoritas, para que la aplicación se adapte a ti.' },
  { name: 'USER_EXPERIENCE', desc: 'Propia. Clave guardada en el dispositivo, permanente. Guarda tu consentimiento a las cookies que mejoran tu experiencia en la aplicación.' },
];

/**
 * Eleven entries, a count the screen test also fixes. Provider, duration and purpose sit together
 * in one sentence, so correcting a duration changes the translation key of that entry. The test
 * looks up '_hjAbsoluteSessionInProgress' with a query that allows a single match, so that name
 * may stand alone in only one place on the page.
 */
export const ANALYSIS_COOKIES: readonly PolicyCookie[] = [
  { name: '_ga', desc: 'Google Analytics. Permanente, 2 años. Identificador aleatorio de usuario que se envía con cada petición.' },
  { name: '_gid', desc: 'Google Analytics. De sesión, 24 horas. Identificador aleatorio de usuario.' },
  { name: '_ga_gtag_UA_', desc: 'Google Analytics. Permanente, 2 años. Recuerda tus interacciones anteriores.' },
  { name: '_hjid', desc: 'Hotjar. Permanente, 1 año. Identifica a los usuarios únicos.' },
  { name: '_hjRecordingLastActivity', desc: 'Hotjar, clave guardada en el dispositivo. De sesión, 24 horas. Conserva la grabación de las métricas de la visita hasta que se envía.' },
  { name: '_hjTLDTest', desc: 'Hotjar. De sesión, 24 horas. Busca la ruta de cookie más general para compartirla entre subdominios; se borra tras la prueba.' },
  { name: '_hjUserAttributesHash', desc: 'Hotjar. De sesión, 24 horas. Atributos del usuario guardados para detectar si cambian.' },
  { name: '_hjCachedUserAttributes', desc: 'Hotjar. De sesión, 24 horas. Atributos del usuario guardados mientras está fuera de la muestra.' },
  { name: '_hjIncludedInPageviewSample', desc: 'Hotjar. De sesión, 30 minutos. Indica si el visitante forma parte de la muestra de páginas vistas.' },
  { name: '_hjIncludedInSessionSample', desc: 'Hotjar. De sesión, 30 minutos. Indica si el visitante forma parte de la muestra de visitas diarias.' },
  { name: '_hjAbsoluteSessionInProgress', desc: 'Hotjar. De sesión, 30 minutos. Marca la primera visita de un usuario (verdadero o falso).' },
];

/**
 * Shared by three consecutive entries below, OT2, OT_8919 and ActivityInfo2, which differ only in
 * their names.
 */
const SIZMEK_SERVE: TranslationKey = 'Sizmek. Permanente, 3 meses. Sirve los anuncios: sin repeticiones, bien mostrados y elegidos según tus intereses.';

/**
 * Twelve entries, again counted by the screen test. Names are compared as whole strings when used
 * as keys, so CM and CM14 do not clash although one begins with the other.
 */
export const BEHAVIOURAL_COOKIES: readonly PolicyCookie[] = [
  { name: 'U2', desc: 'Sizmek. Permanente, 3 meses. Identificador de usuario único y aleatorio.' },
  { name: 'OT2', desc: SIZMEK_SERVE },
  { name: 'OT_8919', desc: SIZMEK_SERVE },
  { name: 'ActivityInfo2', desc: SIZMEK_SERVE },
  { name: 'CM', desc: 'Adform. De sesión, 24 horas. Indica si hay que volver a verificar la correspondencia de cookies.' },
  { name: 'CM14', desc: 'Adform. Permanente, 14 días. La misma verificación de la correspondencia de cookies.' },
  { name: 'SR_RotatorID', desc: 'Adform. De sesión, 24 horas. Identificador secuencial con el total de vistas y clics y la fecha de la última vista.' },
  { name: 'DigiTrust.v1.identity', desc: 'Adform. Permanente, 7 días. Identificador de usuario definido por un organismo independiente de publicidad digital.' },
  { name: 'C', desc: 'Adform. Permanente; 2 meses si el navegador acepta cookies, 10 años si no. Indica si el navegador acepta cookies (1 las acepta, 3 no).' },
  { name: 'uid', desc: 'Adform. Permanente, 2 meses. Identificador aleatorio de usuario.' },
  { name: 'TPC', desc: 'Adform. Permanente, 14 días. Indica si el navegador acepta cookies de terceros.' },
  { name: '__ss_tk', desc: 'SharpSpring. Permanente, 25 años. Sigue al usuario entre visitas y orígenes.' },
];

/**
 * Kept out of the blocks because the screen draws it in the page title, with the uppercase style
 * turned off. The test expects a single element with exactly this text, so no block should repeat
 * it as a heading of its own.
 */
export const COOKIES_POLICY_TITLE: TranslationKey = 'Política de Cookies';

/**
 * The blocks appear in array order and are keyed by index. Since the section numbers are part of
 * the titles, inserting a section means renumbering the later titles, and with them their
 * translation keys. Section 2 spreads over three blocks so that each cookie list gets its own
 * subtitle and introduction. The block on rights uses more to put the complaint to the authority,
 * with its site button, after the mail button.
 */
export const COOKIES_POLICY: readonly ContentComponent[] = [
  {
    text: [
      {
        text: 'Trunvale, como responsable del tratamiento, explica en esta política qué cookies y tecnologías parecidas utiliza la aplicación ZOLVAS y su página web, para qué sirven y cómo puedes gestionarlas.',
      },
    ],
  },
  {
    title: '1. ¿Qué son las cookies?',
    text: [
      { text: 'Una cookie es un pequeño archivo o una clave que se guarda en tu dispositivo cuando usas una aplicación o visitas una página web.' },
      { text: 'Las utilizamos para que el servicio funcione, recordar tus preferencias, conocer cómo se usa la aplicación y, si lo aceptas, mostrarte publicidad adaptada a ti.' },
      { text: 'La aplicación funciona sin las cookies que no son técnicas, aunque desactivarlas puede hacer que algunas funciones no se comporten como esperas.' },
    ],
  },
  {
    title: '2 ¿Qué tipo de cookies se utilizan a través de la página web?',
    subtitle: 'COOKIES TÉCNICAS',
    text: [{ text: 'Son necesarias para que puedas iniciar sesión, reciclar y canjear tus ZOLVAS con seguridad. No necesitan tu consentimiento.' }],
    cookies: [...TECHNICAL_COOKIES],
  },
  {
    subtitle: 'COOKIES DE ANÁLISIS',
    text: [{ text: 'Nos permiten medir de forma estadística cómo se usa la aplicación para mejorarla. Solo se activan si las aceptas.' }],
    cookies: [...ANALYSIS_COOKIES],
  },
  {
    subtitle: 'COOKIES DE PUBLICIDAD COMPORTAMENTAL',
    text: [{ text: 'Guardan información sobre tus hábitos de navegación para elaborar un perfil y mostrarte publicidad según tus intereses. Solo se activan si las aceptas.' }],
    cookies: [...BEHAVIOURAL_COOKIES],
  },
  {
    title: '3. ¿Cómo puede Ud. desactivar o eliminar las cookies?',
    text: [
      { text: 'Puedes aceptar, rechazar o cambiar tu elección en cualquier momento desde la configuración de cookies, {url}.', url: SETTINGS },
      { text: 'También puedes retirar tu consentimiento y borrar las cookies desde la configuración de tu navegador.' },
      { text: 'Estos son los enlaces de ayuda de los navegadores más habituales:' },
    ],
    children: [
      { kind: 'browser', title: 'Google Chrome', url: 'https://support.google.com/chrome/answer/95647' },
      { kind: 'browser', title: 'Safari', url: 'https://support.apple.com/es-es/guide/safari/sfri11471/mac' },
      { kind: 'browser', title: 'Firefox', url: 'https://support.mozilla.org/es/kb/Borrar%20cookies' },
      { kind: 'browser', title: 'Internet Explorer', url: 'https://support.microsoft.com/es-es/windows/eliminar-y-administrar-cookies-168dab11-0753-043d-7c16-ede5947fc64d' },
      { kind: 'browser', title: 'Opera', url: 'https://help.opera.com/es/latest/web-preferences/#cookies' },
    ],
  },
  {
    subtitle: 'Notas adicionales',
    text: [
      { text: 'Trunvale no se hace responsable del contenido ni de las políticas de privacidad de los terceros que aparecen en esta política.' },
      { text: 'Los navegadores son los que guardan las cookies; desde ellos puedes ejercer tu derecho a eliminarlas o desactivarlas.' },
      { text: 'Si borras las cookies de tu navegador o tu dispositivo, tendrás que volver a indicar tus preferencias.' },
    ],
  },
  {
    title: '4. Tratamiento de datos de carácter personal',
    subtitle: 'Responsable del tratamiento',
    text: [
      {
        text: 'Trunvale, S.L., titular de {url} y de {url2}, con domicilio en la calle del Reciclaje 12, 28001 Madrid, y NIF B00000000.',
        url: { kind: 'web', url: POLICY_LINKS.webApp, label: 'app.zolvas.es' },
        url2: { kind: 'web', url: POLICY_LINKS.publicSite, label: 'www.zolvas.es' },
      },
    ],
  },
  {
    subtitle: 'Datos de contacto del Delegado de Protección de Datos',
    text: [{ text: 'Puedes escribir a nuestro Delegado de Protección de Datos en la dirección siguiente:' }],
    children: [MAIL],
  },
  {
    subtitle: 'Finalidades del tratamiento y base jurídica',
    text: [
      { text: 'Las cookies técnicas se tratan porque son necesarias para prestarte el servicio que has pedido.' },
      { text: 'Las de análisis, personalización y publicidad se tratan solo con tu consentimiento, que puedes retirar cuando quieras.' },
      { text: 'Puedes cambiar tu consentimiento en la configuración de cookies, {url}.', url: SETTINGS },
    ],
  },
  {
    subtitle: 'Destinatarios de los datos',
    text: [
      { text: 'Los datos pueden llegar a los siguientes destinatarios:' },
      { text: 'Proveedores de análisis, que nos ayudan a medir el uso de la aplicación.', indented: true },
      { text: 'Proveedores de publicidad, si has aceptado las cookies de publicidad.', indented: true },
      { text: 'Administraciones públicas, cuando una ley nos obligue a ello.', indented: true },
    ],
  },
  {
    subtitle: 'Transferencias a terceros países',
    text: [{ text: 'Algunos proveedores de análisis y publicidad pueden tratar datos fuera del Espacio Económico Europeo.' }, { text: SAFEGUARDS }],
  },
  {
    subtitle: 'Periodo de conservación de los datos',
    text: [{ text: 'Los datos se conservan durante el plazo indicado para cada cookie en esta política, salvo que las borres antes.' }, { text: SAFEGUARDS }],
  },
  {
    subtitle: 'Ejercicio de derechos y reclamaciones ante la Autoridad de control en materia protección de datos',
    text: [{ text: 'Puedes ejercer tus derechos de acceso, rectificación, supresión, oposición, limitación y portabilidad escribiendo a:' }],
    children: [MAIL],
    more: {
      text: [
        { text: 'Si consideras que no hemos atendido bien tu solicitud, puedes presentar una reclamación ante la Agencia Española de Protección de Datos.' },
        { text: 'Encontrarás toda la información en su página web:' },
      ],
      children: [{ kind: 'site', url: POLICY_LINKS.authority }],
    },
  },
  {
    title: '5. Actualización de la Política de Cookies y contacto',
    text: [
      { text: 'Podemos actualizar esta política cuando cambien las cookies que usamos o la ley que las regula.' },
      { text: 'Te avisaremos en la aplicación de cualquier cambio importante.' },
      { text: 'Si tienes cualquier duda sobre esta política, escríbenos a:' },
    ],
    children: [MAIL],
  },
];
