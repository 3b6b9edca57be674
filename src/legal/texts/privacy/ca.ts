// Política de privacitat, en català (text de mostra del programa).
import type { PrivacyWords } from './structure';

/**
 * The annotation ties this object to the name list in structure.ts: a name left out or one not in
 * the list fails to compile. The order of the keys has no effect on the page, since `buildPrivacy`
 * looks texts up by name. Names ending in Regular or Orvel go to one variant alone, and the others
 * are shown in both, so an edit to `s9` changes both policies. Section numbers are typed into the
 * titles, and `s4` also speaks of sections 5 to 15, so moving a section means changing these by
 * hand.
 */
const words: PrivacyWords = {
  dateRegular: 'Data efectiva: 9 de gener de 2024',
  dateOrvel: 'Data efectiva: 20 de juny de 2023',
  s1Title: '1. Qui és el responsable del tractament de les teves dades?',
  s1: "El responsable és Trunvale Soluciones Ambientales, S.L. (TRUNVALE), amb domicili social al carrer Alcalá 120, 28009 Madrid. Per a qualsevol qüestió sobre protecció de dades pots escriure a dpd@trunvale.es.",
  s2Title: '2. Informació',
  s2: "En acceptar aquesta política, consents que TRUNVALE tracti les dades que facilites en registrar-te i en fer servir l'aplicació {ZOLVAS} (l'{App}) per a les finalitats que es descriuen a continuació.\n\nTambé es tracten les dades de navegació que es generen en fer servir l'App, en els termes que explica la política de galetes.",
  s3Title: '3. És obligatori facilitar les dades?',
  s3Regular:
    "Les dades que et demanem són obligatòries, tret que s'indiqui el contrari.\n\nSi no les facilites, no podrem atendre les finalitats per a les quals es demanen.\n\nLa geolocalització és imprescindible: si no la permets, no podràs fer servir l'App.\n\nPots canviar el permís d'ubicació en qualsevol moment als ajustos del teu dispositiu.",
  s3Orvel:
    "Les dades que et demanem són obligatòries, tret que s'indiqui el contrari.\n\nSi no les facilites, no podrem atendre les finalitats per a les quals es demanen.\n\nLa geolocalització és necessària quan recicles mitjançant una foto geolocalitzada del contenidor; pots canviar el permís d'ubicació en qualsevol moment als ajustos del teu dispositiu.",
  s4Title: '4. Finalitats, base jurídica i conservació',
  s4: 'Als apartats 5 a 15 t\'expliquem per a què tractem les teves dades, amb quina base jurídica i durant quant de temps les conservem.',
  s5Title: '5. Gestionar el teu registre',
  s5: "Tractem les teves dades per donar-te d'alta com a usuari i gestionar el teu compte, sobre la base de la relació que acceptes amb les condicions d'ús. Les conservem mentre mantinguis el compte i, després, durant els terminis de prescripció legals.",
  s6TitleRegular: '6. Acreditar el reciclatge en un contenidor',
  s6Regular:
    "Per acreditar que has reciclat, l'App envia el codi QR del contenidor des del lloc on et trobes. Cada contenidor té un únic codi QR i la teva ubicació en aquell moment es pren com la del contenidor.",
  s6TitleOrvel: '6. Acreditar el reciclatge amb la foto del contenidor',
  s6Orvel: "Per acreditar que has reciclat, l'App envia una foto del contenidor. La teva ubicació en el moment de la foto es pren com la del contenidor.",
  s7Title: '7. Geolocalització al contenidor',
  s7Regular:
    "Tractem la teva ubicació per comprovar que ets al costat del contenidor i per mostrar-te la informació que correspon a la teva localització. Sense ella no es pot fer servir l'App.",
  s7Orvel: 'Tractem la teva ubicació per comprovar que ets al costat del contenidor en el moment de reciclar.',
  s8Title: '8. Notificar i gestionar les teves recompenses',
  s8Regular: "Fem servir les teves dades per avisar-te dels punts i premis obtinguts mitjançant un avís a l'App, un missatge al teu telèfon o un correu electrònic, i per gestionar-los.",
  s8Orvel:
    "Fem servir les teves dades per avisar-te dels punts i premis obtinguts, inclòs el progrés del teu arbre al bosc ZOLVAS de la funció Groveo, mitjançant un avís a l'App, un missatge al teu telèfon o un correu electrònic, i per gestionar-los.",
  s9Title: '9. Organitzar sortejos i lliurar-ne els premis',
  s9: 'Tractem les teves dades per gestionar les teves participacions en els sortejos, comunicar el resultat i lliurar els premis als guanyadors.',
  s10Title: '10. Notificacions sobre les novetats del programa',
  s10: "T'enviarem notificacions sobre les novetats del programa per interès legítim, segons la Llei 34/2002, de serveis de la societat de la informació. Et pots oposar en el primer accés o als ajustos de notificacions del teu perfil.",
  s11Title: '11. Comunicacions personalitzades',
  s11: "Amb el teu consentiment, que dones marcant la casella corresponent en el registre o als ajustos del teu perfil, t'enviarem comunicacions adaptades al teu perfil de reciclatge.",
  s12Title: '12. Enquestes de satisfacció',
  s12: "Et podem demanar la teva opinió sobre l'App i el programa per millorar el servei. Respondre és voluntari.",
  s13Title: '13. Atendre les teves consultes',
  s13: 'Tractem les dades que ens envies a través de les seccions de contacte i de preguntes freqüents per respondre a les teves consultes.',
  s14Title: '14. Prevenir el frau',
  s14: "Analitzem l'ús de l'App per detectar i evitar el frau en l'obtenció de punts i premis, sobre la base de l'interès legítim de TRUNVALE.",
  s15Title: '15. Obligacions fiscals',
  s15Regular: 'Quan un premi estigui subjecte a tributació, tractarem les dades necessàries per complir les obligacions fiscals que imposa la llei.',
  s15Orvel: 'Quan un premi de sorteig estigui subjecte a tributació, tractarem les dades necessàries per complir les obligacions fiscals que imposa la llei.',
  s16Title: '16. Qui rep les teves dades?',
  s16: "Les teves dades es podran comunicar als destinataris següents:\n\nA les administracions públiques, jutges i tribunals, quan ho exigeixi la llei.\n\nAls ajuntaments dels guanyadors de sortejos que ho consenteixin, per donar a conèixer el premi.\n\nAls proveïdors que presten serveis a TRUNVALE, com ara allotjament, missatgeria o lliurament de premis.\n\nEls proveïdors tracten les dades només seguint les instruccions de TRUNVALE, amb les mesures de seguretat adequades i sense fer-les servir per a finalitats pròpies.",
  s17Title: '17. Quins són els teus drets?',
  s17: "Pots exercir els teus drets d'accés, rectificació, supressió, limitació, oposició i portabilitat, i a no ser objecte de decisions automatitzades. També pots retirar el teu consentiment en qualsevol moment.\n\nPer exercir-los, escriu per correu postal a l'Oficina de Privacitat de TRUNVALE o per correu electrònic a {urlPrivacyUnderline}.",
  s18Title: '18. Reclamacions',
  s18: "Pots presentar una reclamació davant l'Agencia Española de Protección de Datos (carrer Jorge Juan 6, 28001 Madrid, www.aepd.es) o adreçar-te abans a l'Oficina de Privacitat de TRUNVALE (carrer Alcalá 120, 28009 Madrid).",
  s19Title: '19. Comunicacions comercials',
  s19: "TRUNVALE t'enviarà comunicacions comercials d'acord amb la Llei 34/2002, de serveis de la societat de la informació.\n\nNomés rebràs comunicacions sobre productes o serveis del programa semblants als que ja coneixes, o les que hagis consentit.\n\nEt pots donar de baixa en qualsevol moment per carta a l'Oficina de Privacitat de TRUNVALE.\n\nTambé et pots donar de baixa per correu electrònic a {urlPrivacyUnderline}.",
  s20Title: '20. La teva responsabilitat',
  s20: "En facilitar les teves dades, declares que:\n\n• Tens més de catorze anys i les dades que facilites són veritables.\n\n• Si facilites dades de tercers, els has informat prèviament d'aquesta política.\n\n• Ets responsable dels danys que causin les dades falses o inexactes que facilitis.",
  s21Title: '21. Mesures de seguretat',
  s21: "TRUNVALE aplica les mesures tècniques i organitzatives necessàries per protegir les teves dades i evitar-ne la pèrdua, l'alteració o l'accés no autoritzat.",
};

/**
 * The texts test reads a language's words from the module's `default`, so they have to stay the
 * default export. For a language it runs on, it compares them with the Spanish ones name by name:
 * the words in braces must be the same, as in `s2`, `s17` and `s19`, and so must the number of
 * pieces between blank lines. `s16` has five such pieces and `s20` four, its lead and three
 * bullets, so joining two of them or adding a break in this language alone makes the test fail.
 */
export default words;
