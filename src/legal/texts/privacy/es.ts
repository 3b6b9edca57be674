// Política de privacidad, en castellano (texto de muestra del programa).
import type { PrivacyWords } from './structure';

/**
 * These texts are the measure for the other languages: the test takes placeholders and paragraph
 * counts from here, so a blank line added to a text here has to be added to its translations too.
 * Some counts are also fixed by number for Spanish itself. `s3Regular` must split into four
 * paragraphs at its blank lines and `s3Orvel` into three, because the latter joins the location
 * need and the permission setting in one paragraph. Both date lines are compared word for word, so
 * a new effective date needs the same change in the test.
 */
const words: PrivacyWords = {
  dateRegular: 'Fecha efectiva: 9 de enero de 2024',
  dateOrvel: 'Fecha efectiva: 20 de junio de 2023',
  s1Title: '1. ¿Quién es el responsable del tratamiento de tus datos?',
  s1: 'El responsable es Trunvale Soluciones Ambientales, S.L. (TRUNVALE), con domicilio social en la calle Alcalá 120, 28009 Madrid. Para cualquier cuestión sobre protección de datos puedes escribir a dpd@trunvale.es.',
  s2Title: '2. Información',
  s2: 'Al aceptar esta política, consientes que TRUNVALE trate los datos que facilitas al registrarte y al usar la aplicación {ZOLVAS} (la {App}) para los fines que se describen a continuación.\n\nTambién se tratan los datos de navegación que se generan al usar la App, en los términos que explica la política de cookies.',
  s3Title: '3. ¿Es obligatorio facilitar los datos?',
  s3Regular:
    'Los datos que te pedimos son obligatorios, salvo que se indique lo contrario.\n\nSi no los facilitas, no podremos atender las finalidades para las que se piden.\n\nLa geolocalización es imprescindible: si no la permites, no podrás usar la App.\n\nPuedes cambiar el permiso de ubicación en cualquier momento en los ajustes de tu dispositivo.',
  s3Orvel:
    'Los datos que te pedimos son obligatorios, salvo que se indique lo contrario.\n\nSi no los facilitas, no podremos atender las finalidades para las que se piden.\n\nLa geolocalización es necesaria cuando reciclas mediante una foto geolocalizada del contenedor; puedes cambiar el permiso de ubicación en cualquier momento en los ajustes de tu dispositivo.',
  s4Title: '4. Finalidades, base jurídica y conservación',
  s4: 'En los apartados 5 a 15 te explicamos para qué tratamos tus datos, con qué base jurídica y durante cuánto tiempo los conservamos.',
  s5Title: '5. Gestionar tu registro',
  s5: 'Tratamos tus datos para darte de alta como usuario y gestionar tu cuenta, sobre la base de la relación que aceptas con las condiciones de uso. Los conservamos mientras mantengas la cuenta y, después, durante los plazos de prescripción legales.',
  s6TitleRegular: '6. Acreditar el reciclaje en un contenedor',
  s6Regular:
    'Para acreditar que has reciclado, la App envía el código QR del contenedor desde el lugar en el que te encuentras. Cada contenedor tiene un único código QR y tu ubicación en ese momento se toma como la del contenedor.',
  s6TitleOrvel: '6. Acreditar el reciclaje con la foto del contenedor',
  s6Orvel: 'Para acreditar que has reciclado, la App envía una foto del contenedor. Tu ubicación en el momento de la foto se toma como la del contenedor.',
  s7Title: '7. Geolocalización en el contenedor',
  s7Regular:
    'Tratamos tu ubicación para comprobar que estás junto al contenedor y para mostrarte la información que corresponde a tu localización. Sin ella no se puede usar la App.',
  s7Orvel: 'Tratamos tu ubicación para comprobar que estás junto al contenedor en el momento de reciclar.',
  s8Title: '8. Notificar y gestionar tus recompensas',
  s8Regular: 'Usamos tus datos para avisarte de los puntos y premios obtenidos mediante un aviso en la App, un mensaje a tu teléfono o un correo electrónico, y para gestionarlos.',
  s8Orvel:
    'Usamos tus datos para avisarte de los puntos y premios obtenidos, incluido el progreso de tu árbol en el bosque ZOLVAS de la función Groveo, mediante un aviso en la App, un mensaje a tu teléfono o un correo electrónico, y para gestionarlos.',
  s9Title: '9. Organizar sorteos y entregar sus premios',
  s9: 'Tratamos tus datos para gestionar tus participaciones en los sorteos, comunicar el resultado y entregar los premios a los ganadores.',
  s10Title: '10. Notificaciones sobre las novedades del programa',
  s10: 'Te enviaremos notificaciones sobre las novedades del programa por interés legítimo, según la Ley 34/2002, de servicios de la sociedad de la información. Puedes oponerte en el primer acceso o en los ajustes de notificaciones de tu perfil.',
  s11Title: '11. Comunicaciones personalizadas',
  s11: 'Con tu consentimiento, que das marcando la casilla correspondiente en el registro o en los ajustes de tu perfil, te enviaremos comunicaciones adaptadas a tu perfil de reciclaje.',
  s12Title: '12. Encuestas de satisfacción',
  s12: 'Podemos pedirte tu opinión sobre la App y el programa para mejorar el servicio. Responder es voluntario.',
  s13Title: '13. Atender tus consultas',
  s13: 'Tratamos los datos que nos envías a través de las secciones de contacto y de preguntas frecuentes para responder a tus consultas.',
  s14Title: '14. Prevenir el fraude',
  s14: 'Analizamos el uso de la App para detectar y evitar el fraude en la obtención de puntos y premios, sobre la base del interés legítimo de TRUNVALE.',
  s15Title: '15. Obligaciones fiscales',
  s15Regular: 'Cuando un premio esté sujeto a tributación, trataremos los datos necesarios para cumplir las obligaciones fiscales que impone la ley.',
  s15Orvel: 'Cuando un premio de sorteo esté sujeto a tributación, trataremos los datos necesarios para cumplir las obligaciones fiscales que impone la ley.',
  s16Title: '16. ¿Quién recibe tus datos?',
  s16: 'Tus datos podrán comunicarse a los destinatarios siguientes:\n\nA las administraciones públicas, jueces y tribunales, cuando lo exija la ley.\n\nA los ayuntamientos de los ganadores de sorteos que lo consientan, para dar a conocer el premio.\n\nA los proveedores que prestan servicios a TRUNVALE, como alojamiento, mensajería o entrega de premios.\n\nLos proveedores tratan los datos solo siguiendo las instrucciones de TRUNVALE, con las medidas de seguridad adecuadas y sin usarlos para fines propios.',
  s17Title: '17. ¿Cuáles son tus derechos?',
  s17: 'Puedes ejercer tus derechos de acceso, rectificación, supresión, limitación, oposición y portabilidad, y a no ser objeto de decisiones automatizadas. También puedes retirar tu consentimiento en cualquier momento.\n\nPara ejercerlos, escribe por correo postal a la Oficina de Privacidad de TRUNVALE o por correo electrónico a {urlPrivacyUnderline}.',
  s18Title: '18. Reclamaciones',
  s18: 'Puedes presentar una reclamación ante la Agencia Española de Protección de Datos (calle Jorge Juan 6, 28001 Madrid, www.aepd.es) o dirigirte antes a la Oficina de Privacidad de TRUNVALE (calle Alcalá 120, 28009 Madrid).',
  s19Title: '19. Comunicaciones comerciales',
  s19: 'TRUNVALE te enviará comunicaciones comerciales de acuerdo con la Ley 34/2002, de servicios de la sociedad de la información.\n\nSolo recibirás comunicaciones sobre productos o servicios del programa similares a los que ya conoces, o aquellas que hayas consentido.\n\nPuedes darte de baja en cualquier momento por carta a la Oficina de Privacidad de TRUNVALE.\n\nTambién puedes darte de baja por correo electrónico a {urlPrivacyUnderline}.',
  s20Title: '20. Tu responsabilidad',
  s20: 'Al facilitar tus datos, declaras que:\n\n• Eres mayor de catorce años y los datos que facilitas son verdaderos.\n\n• Si facilitas datos de terceros, les has informado previamente de esta política.\n\n• Eres responsable de los daños que causen los datos falsos o inexactos que facilites.',
  s21Title: '21. Medidas de seguridad',
  s21: 'TRUNVALE aplica las medidas técnicas y organizativas necesarias para proteger tus datos y evitar su pérdida, alteración o acceso no autorizado.',
};

/**
 * The variants may differ in sections 3, 6, 7, 8 and 15 and nowhere else, which the test checks on
 * the policy built from this object. The name in braces for the privacy contact has to stay in
 * `s17` and `s19`, and the two in `s2` must not turn up in another body. The word App without
 * braces is plain text and can be used freely, as most sections do.
 */
export default words;
