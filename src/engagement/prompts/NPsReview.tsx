// The satisfaction survey after a successful throw, as a host shows it in a bottom sheet: three
// faces; a good answer invites a store review, a regular one thanks, a bad one asks why. Every way
// out logs the answer and (except "Omitir") sets how many throws to wait before asking again.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { getIsOrvel } from '@/accounts/state/authSelectors';
import { isAndroidApp, isiOSApp } from '@/core/config';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { StoreState } from '@/core/store';
import { CLOSE_POPUP_OPTIONS, FEATURE_FLAG, USER_NPS_BAD_OPTIONS, USER_NPS_REVIEW, USERS_ACTIONS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { getBucketInfo } from '@/recycling/state/recyclePhotoSelectors';
import { getWindowSize } from '@/platform/window';
import { Text } from '@/ui/base/Text';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors, Typography } from '@/ui/theme';
import { openOwnStorePage } from './storePages';
import { logUserAction } from './UserActionsService';

/**
 * These three types are read off the constants in the domain, so a value added there widens them.
 * A new face then needs its own entry in `THROWS_TO_WAIT`, or that table no longer compiles.
 */
type Face = (typeof USER_NPS_REVIEW)[keyof typeof USER_NPS_REVIEW];
type Reason = (typeof USER_NPS_BAD_OPTIONS)[keyof typeof USER_NPS_BAD_OPTIONS];
type WayOut = (typeof CLOSE_POPUP_OPTIONS)[keyof typeof CLOSE_POPUP_OPTIONS];

export interface NPsReviewProps {
  /**
   * The survey cannot take itself off the screen; the host does it when this is called.
   */
  closeBottomSheet: () => void;
  /** the throw was made at a smart bin */
  showSmartBinTexts?: boolean;
}

/**
 * The placeholder spells out the 500 as text, so the two have to be changed together.
 */
export const MAX_WORDS = 500;

/** Throws to wait before asking again, by the face the user left with. */
const THROWS_TO_WAIT: Record<Face, number | undefined> = { GOOD: 6, REGULAR: 4, BAD: 2, NONE: undefined };

/** At most 500 pieces split at single spaces; runs of spaces count as empty words. */
function cutToWordLimit(text: string): string {
  // "a  b", with two spaces, gives "a", an empty piece and "b": three, not two. A text within the
  // limit is returned as it came, which lets the caller see by comparison whether anything was
  // cut.
  const words = text.split(' ');
  return words.length > MAX_WORDS ? words.slice(0, MAX_WORDS).join(' ') : text;
}

/**
 * The Spanish text is itself the key given to `t`. They stand in the order of the faces: the
 * question and "Omitir" first, then the good, the regular and the bad answer.
 */
const NPS_TEXTS = {
  question: '¿Cómo te sientes después de reciclar?',
  skip: 'Omitir',
  glad: '¡Nos alegra leer esto!',
  review: '¿Te animas a dejar una reseña de ZOLVAS para que otros se animen a reciclar?',
  ofCourse: '¡Por supuesto!',
  later: 'Quizás en otro momento',
  oops: 'Vaya...',
  aim: 'Nuestro objetivo es incentivar el reciclaje y ofrecerte el mejor servicio posible.',
  keepGoing: 'Por favor, sigue reciclando. Nosotros seguimos trabajando en mejorar la app.',
  close: 'Cerrar',
  sorry: 'Sentimos leer esto',
  what: '¿Qué no te ha gustado?',
  send: 'Enviar',
  placeholder:
    'Escribe aquí tu consulta y te contestaremos lo antes posible (solemos hacerlo en menos de 24h).\n\nMáximo 500 palabras',
} as const satisfies Record<string, TranslationKey>;

/**
 * The help under "not received". `limits` is followed by `bottles` or `cans`, while `smartBin` and
 * `yellowBin` stand alone. `{weeklyLimit}` and `{sameEANLimit}` are filled in from the store.
 */
const BALANCE_TEXTS = {
  smartBin: 'Los ZOLVAS pueden tardar algunos minutos en aparecer en tu cuenta después de reciclar tus latas o botellas de plástico de bebidas.',
  limits:
    'Recuerda que puedes reciclar hasta {weeklyLimit} envases a la semana ({sameEANLimit} del mismo al día) reciclando tus latas y botellas de plástico de bebidas.',
  bottles: 'En Llanera, ahora recibes 2 ZOLVAS por cada botella y 1 ZOLVAS por cada lata.',
  cans: 'En Bullas, ahora recibes 2 ZOLVAS por cada lata y 1 ZOLVAS por cada botella.',
  yellowBin:
    'Recuerda que de lunes a domingo puedes reciclar en el contenedor amarillo hasta {weeklyLimit} latas y botellas de plástico de bebidas ({sameEANLimit} como máximo del mismo tipo cada día)',
} as const satisfies Record<string, TranslationKey>;

/**
 * The two differ just in how they point to the list of accepted packages, and `showSmartBinTexts`
 * picks between them.
 */
const NOT_ACCEPTED_TEXTS = {
  smartBin:
    'ZOLVAS es un proyecto piloto y de momento limitamos su uso a latas y botellas de plástico de bebidas. Esperamos incluir próximamente nuevos envases.\n\nEn los Términos y Condiciones (dentro de la sección Condiciones y Políticas del menú lateral de la app) verás la lista completa de envases aceptados.',
  other:
    'ZOLVAS es un proyecto piloto y de momento limitamos su uso a latas y botellas de plástico de bebidas. Esperamos incluir próximamente nuevos envases.\n\nConsulta en los Términos y Condiciones de uso (dentro de la sección Condiciones y Políticas del menú lateral) la lista completa de envases aceptados.',
} as const satisfies Record<string, TranslationKey>;

const REASON_TEXTS = {
  notReceivedSmartBin: 'No he recibido mis ZOLVAS',
  notReceived: 'No he recibido todos mis ZOLVAS',
  notAccepted: 'No acepta todos los envases',
  qr: 'Cuesta leer el código QR',
  qrHelp:
    'La luz, el movimiento y las actualizaciones del sistema operativo pueden afectar a la lectura. Te recomendamos actualizar siempre a la última versión disponible de tu sistema operativo.',
  container: 'Cuesta reconocer el contenedor',
  containerHelp:
    'Haz la foto del contenedor de frente siempre que sea posible y encuádralo dentro del dibujo de referencia. Evita la presencia de personas u objetos delante del contenedor.',
  others: 'Otro motivo',
} as const satisfies Record<string, TranslationKey>;

/**
 * What the survey takes from the store, as plain numbers and booleans so that two readings can be
 * compared field by field.
 */
interface SurveyFacts {
  weeklyLimit: number;
  sameEANLimit: number;
  bottles: boolean;
  cans: boolean;
  isOrvel: boolean;
}

const selectFacts = (state: StoreState): SurveyFacts => {
  // Without bucket information both limits fall back to 0. With 50 and 3 the reminder reads "hasta
  // 50 envases a la semana (3 del mismo al día)".
  const bucket = getBucketInfo(state) as { weeklyPackaging?: number; sameBarcodeValue?: number } | undefined;
  return {
    weeklyLimit: bucket?.weeklyPackaging ?? 0,
    sameEANLimit: bucket?.sameBarcodeValue ?? 0,
    bottles: isFeatureEnabled(state, FEATURE_FLAG.BOTELLAS_DOBLE_ZOLVAS) === true,
    cans: isFeatureEnabled(state, FEATURE_FLAG.LATAS_DOBLE_ZOLVAS) === true,
    isOrvel: getIsOrvel(state) === true,
  };
};

/**
 * The first match wins. A smart bin comes before the pilots, so its users read about the delay
 * even with a flag on; bottles come before cans, the same order as in `pilotVariant`. With the can
 * flag alone the result is two paragraphs, the limits and the offer in Bullas.
 */
function balanceParagraphs(facts: SurveyFacts, smartBin: boolean): TranslationKey[] {
  if (smartBin) return [BALANCE_TEXTS.smartBin];
  if (facts.bottles) return [BALANCE_TEXTS.limits, BALANCE_TEXTS.bottles];
  if (facts.cans) return [BALANCE_TEXTS.limits, BALANCE_TEXTS.cans];
  return [BALANCE_TEXTS.yellowBin];
}

/** `label` names the face's button, which shows only the face. */
const FACES: { face: Face; picture: unknown; selected: unknown; label: TranslationKey; testID: string }[] = [
  { face: 'GOOD', picture: Images.happyEmoji, selected: Images.happyEmoji_selected, label: 'Contento', testID: 'nps-face-good' },
  { face: 'REGULAR', picture: Images.seriousEmoji, selected: Images.seriousEmoji_selected, label: 'Indiferente', testID: 'nps-face-regular' },
  { face: 'BAD', picture: Images.angryEmoji, selected: Images.angryEmoji_selected, label: 'Enfadado', testID: 'nps-face-bad' },
];

/** The store page of the phone's system; none outside the two stores. */
const storeSystem = (): 'ios' | 'android' | undefined => (isiOSApp ? 'ios' : isAndroidApp ? 'android' : undefined);

/**
 * `face` decides which part is drawn under the faces, and `reason` which help is open within the
 * bad answer. Each way out goes through `leave`, which logs and stores; closing the sheet is a
 * separate step, because the store review has to wait before it.
 */
export function NPsReview({ closeBottomSheet, showSmartBinTexts = false }: NPsReviewProps): React.ReactElement {
  const t = useTranslate();
  // `selectFacts` returns a new object each time, so without `shallowEqual` every change in the
  // store would redraw the survey.
  const facts = useSelector(selectFacts, shallowEqual);
  // Once a face is picked nothing sets this back to "NONE": the question and "Omitir" are gone for
  // good, and the close mark takes their place.
  const [face, setFace] = useState<Face>('NONE');
  // Has a meaning only with the bad face; `choose` clears it when another face is taken.
  const [reason, setReason] = useState<Reason>('NONE');
  // Kept when the user moves to another reason or face, so the text is still there on coming back
  // to "Otro motivo".
  const [message, setMessage] = useState('');
  // Null unless "Otro motivo" is open, since the field is drawn only then.
  const field = useRef<TextInput | null>(null);

  // Records the answer without closing. `extra` carries what just one way out has to add, such as
  // the reason and the message from "Enviar".
  const leave = (way: WayOut, extra: Record<string, unknown> = {}) => {
    logUserAction(USERS_ACTIONS.SUCCESS_BUCKET_THROW, { userSatisfaction: face, userOptionClosePopup: way, ...extra });
    // "Omitir" sets no countdown, and neither would the "NONE" face. "Cerrar" after a regular
    // answer gives 4, and the close mark after a bad one 2.
    const wait = way === CLOSE_POPUP_OPTIONS.SKIP_BUTTON ? undefined : THROWS_TO_WAIT[face];
    // without the technical consent the countdown is dropped, silently
    if (wait !== undefined) LocalPreferences.setNumOfThrowsToShowReview(wait).catch(() => undefined);
  };
  // The sheet closes at once; neither the log nor the storage is waited for.
  const leaveAndClose = (way: WayOut, extra?: Record<string, unknown>) => {
    leave(way, extra);
    closeBottomSheet();
  };
  const rateInStore = async () => {
    // Logged before the store opens, so the answer is recorded whether or not the page comes up.
    leave(CLOSE_POPUP_OPTIONS.OF_COURSE_BUTTON);
    const system = storeSystem();
    // Outside the two stores there is no page to open, and the button just closes the sheet.
    if (system) {
      try {
        await openOwnStorePage(system);
      } catch {
        // the page did not open: the sheet stays
        return;
      }
    }
    // Reached after the page was opened, or when there was none to open; a failure has already
    // returned above.
    closeBottomSheet();
  };
  // The message goes along with "Otro motivo" alone, as the field may still hold text from before
  // the user changed the reason. The button is drawn only with a reason chosen, so `userBadOption`
  // is not "NONE" here.
  const send = () =>
    leaveAndClose(CLOSE_POPUP_OPTIONS.SEND_BUTTON, {
      userBadOption: reason,
      ...(reason === USER_NPS_BAD_OPTIONS.OTHERS ? { message } : {}),
    });
  const choose = (chosen: Face) => {
    setFace(chosen);
    // Angry with a reason, then happy, then angry again must start with no reason chosen. Pressing
    // the angry face while it is already selected keeps the reason.
    if (chosen !== 'BAD') setReason('NONE');
  };
  const limitWords = () => {
    // Reads the field itself and not `message`, because the cut has to apply to what the field
    // holds at this moment.
    const text = field.current?.getValue() ?? '';
    const cut = cutToWordLimit(text);
    // Written back only when something was cut, so ordinary typing is not disturbed by setting the
    // same text again.
    if (cut !== text) field.current?.setValue(cut);
    // Runs in both cases, so the text that "Enviar" would send is the one standing in the field.
    setMessage(cut);
  };

  // Built at each render, since texts and entries depend on the place and the community. A
  // container throw offers the QR reason, an Orvel community the container reason instead, and a
  // smart bin outside Orvel neither. "Otro motivo" stays last. All the help is prepared here, but
  // only that of the chosen reason is drawn, so the text field exists only while its reason is
  // open.
  const reasons: { reason: Reason; text: TranslationKey; help: React.ReactNode }[] = [
    {
      reason: 'NOT_RECEIVED',
      text: showSmartBinTexts ? REASON_TEXTS.notReceivedSmartBin : REASON_TEXTS.notReceived,
      help: balanceParagraphs(facts, showSmartBinTexts).map((text) => (
        <Text key={text}>{t(text, { weeklyLimit: facts.weeklyLimit, sameEANLimit: facts.sameEANLimit })}</Text>
      )),
    },
    {
      reason: 'NOT_ACCEPTED',
      text: REASON_TEXTS.notAccepted,
      help: <Text>{t(showSmartBinTexts ? NOT_ACCEPTED_TEXTS.smartBin : NOT_ACCEPTED_TEXTS.other)}</Text>,
    },
    ...(!facts.isOrvel && !showSmartBinTexts
      ? [{ reason: 'QR_DIFFICULT_TO_READ' as const, text: REASON_TEXTS.qr, help: <Text>{t(REASON_TEXTS.qrHelp)}</Text> }]
      : []),
    ...(facts.isOrvel
      ? [{ reason: 'CONTAINER_DIFFICULT_TO_RECOGNIZE' as const, text: REASON_TEXTS.container, help: <Text>{t(REASON_TEXTS.containerHelp)}</Text> }]
      : []),
    {
      reason: 'OTHERS',
      text: REASON_TEXTS.others,
      help: (
        <TextInput
          ref={field}
          multiline
          value={message}
          placeholder={t(NPS_TEXTS.placeholder)}
          onChangeText={setMessage}
          onKeyPress={limitWords}
          testID="nps-message"
        />
      ),
    },
  ];

  // Called as a function, not used as a component: declared anew at each render, a component would
  // count as a different one every time, and React would rebuild the text field while the user
  // types.
  const part = () => {
    switch (face) {
      // The only part with "Omitir", and thus the only way out before a face is picked.
      case 'NONE':
        return (
          <Button title={t(NPS_TEXTS.skip)} type="secondary" borderColor="transparent" onPress={() => leaveAndClose(CLOSE_POPUP_OPTIONS.SKIP_BUTTON)} />
        );
      // Two ways out here, and the close mark above: all of them store the same wait of 6 throws.
      case 'GOOD':
        return (
          <>
            <Text style={styles.heading}>{t(NPS_TEXTS.glad)}</Text>
            <Text>{t(NPS_TEXTS.review)}</Text>
            <View style={styles.stars}>
              {[1, 2, 3, 4, 5].map((n) => (
                <Image key={n} source={getResource(Images.star)} style={styles.star} resizeMode="contain" />
              ))}
            </View>
            <Button title={t(NPS_TEXTS.ofCourse)} marqueeOnOverflow onPress={() => void rateInStore()} />
            <Button
              title={t(NPS_TEXTS.later)}
              type="secondary"
              borderColor="transparent"
              marqueeOnOverflow
              onPress={() => leaveAndClose(CLOSE_POPUP_OPTIONS.OTHER_MOMENT_BUTTON)}
            />
          </>
        );
      case 'REGULAR':
        return (
          <>
            <Text style={styles.heading}>{t(NPS_TEXTS.oops)}</Text>
            <Text>{t(NPS_TEXTS.aim)}</Text>
            <Text>{t(NPS_TEXTS.keepGoing)}</Text>
            <Button title={t(NPS_TEXTS.close)} onPress={() => leaveAndClose(CLOSE_POPUP_OPTIONS.CLOSE_BUTTON)} />
          </>
        );
      // The bad answer. The heading and question give way once a reason is chosen; its help opens
      // right under its button, and "Enviar" appears at the end. Another reason can be pressed
      // directly, which closes the first one's help.
      default:
        return (
          <>
            {reason === 'NONE' ? (
              <>
                <Text style={styles.heading}>{t(NPS_TEXTS.sorry)}</Text>
                <Text>{t(NPS_TEXTS.what)}</Text>
              </>
            ) : null}
            {reasons.map((entry) => (
              <View key={entry.reason} style={styles.reason}>
                <Button
                  title={t(entry.text)}
                  type="secondary"
                  marqueeOnOverflow
                  style={entry.reason === reason ? styles.chosen : undefined}
                  onPress={() => setReason(entry.reason)}
                  testID={`nps-reason-${entry.reason}`}
                />
                {entry.reason === reason ? entry.help : null}
              </View>
            ))}
            {reason !== 'NONE' ? <Button title={t(NPS_TEXTS.send)} onPress={send} /> : null}
          </>
        );
    }
  };

  // The faces stay on show after a choice, so the answer can still be changed. The selected face
  // gets another picture and a test ID ending in "-selected", so "nps-face-bad" finds the button
  // only while that face is not chosen. The part below scrolls within two thirds of the window
  // height: 600 of 900.
  return (
    <View style={styles.sheet} testID="NPsReview">
      {face !== 'NONE' ? (
        <CloseMark onPress={() => leaveAndClose(CLOSE_POPUP_OPTIONS.CLOSE_ICON)} style={styles.close} testID="nps-close" />
      ) : (
        <Text style={styles.heading}>{t(NPS_TEXTS.question)}</Text>
      )}
      <View style={styles.faces}>
        {FACES.map((entry) => (
          <Button
            key={entry.face}
            title=""
            type="secondary"
            borderColor="transparent"
            fullWidth={false}
            style={styles.faceButton}
            icon={
              <Image source={getResource(entry.face === face ? entry.selected : entry.picture)} style={styles.face} resizeMode="contain" />
            }
            onPress={() => choose(entry.face)}
            accessibilityLabel={t(entry.label)}
            testID={entry.face === face ? `${entry.testID}-selected` : entry.testID}
          />
        ))}
      </View>
      <ScrollView style={{ maxHeight: getWindowSize().height / 1.5 }} contentContainerStyle={styles.part}>
        {part()}
      </ScrollView>
    </View>
  );
}

/**
 * `chosen` is what marks the picked reason among the buttons. `faceButton` takes away the button's
 * own background and side padding, leaving just the picture of 60 by 60.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, alignSelf: 'stretch' },
  close: { alignSelf: 'flex-end' },
  heading: { ...Typography.L_semibold, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly' },
  faceButton: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  face: { width: 60, height: 60 },
  part: { gap: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  star: { width: 40, height: 40 },
  reason: { gap: 8 },
  chosen: { backgroundColor: Colors.gray050 },
});
