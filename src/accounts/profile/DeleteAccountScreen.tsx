// Suspending or deleting the account: two collapsible paths, each armed by its own consent box (ticking
// one unticks the other), then a notice that the session closes in 5 seconds.
import React, { useContext, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsCloseAccount, callWsDeleteAccount } from '@/accounts/actions/userAccount';
import { AccountGlyph } from '@/accounts/glyphs';
import { getDeleteAccountLoading, getSuspendAccountLoading } from '@/accounts/state/userSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { CollapsableBox } from '@/ui/components/CollapsableBox';
import { AppContainer } from '@/ui/containers/AppContainer';
import { showAlert } from '@/ui/feedback/state/alertActions';
import { Button } from '@/ui/kit/buttons/Button';
import { CheckBox } from '@/ui/kit/CheckBox';
import { Circle } from '@/ui/kit/Circle';
import { H3 } from '@/ui/kit/headings';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { WhiteCard } from './parts';

/**
 * Every entry is a translation key, checked by the satisfies clause. The consent texts state what
 * the user agrees to, and both they and the legal paragraphs repeat periods such as the 6 months,
 * so a change to one belongs in the others too.
 */
export const DELETE_ACCOUNT_TEXTS = {
  title: 'Suspender o eliminar cuenta',
  question: '¿Qué deseas hacer?',
  suspendHeader: 'Suspender temporalmente mi cuenta',
  suspendLater: 'Elige esta opción si te planteas usar ZOLVAS más adelante.',
  suspendReactivate:
    'Cuando quieras reactivar tu cuenta deberás hacer un nuevo registro con el mismo identificador de usuario de la cuenta suspendida, que es tu número de teléfono.',
  suspendWaiting: 'Tus ZOLVAS acumulados, envases escaneados y participaciones te estarán esperando cuando regreses.',
  suspendLegal:
    'Transcurridos 6 meses desde la suspensión sin ninguna acción por tu parte, tu cuenta se considerará pendiente de eliminación y tus datos permanecerán bloqueados únicamente para atender las posibles responsabilidades que pudieran derivarse.',
  suspendEnd: 'Una vez transcurrido el período de prescripción de las acciones, se procederá a su completa supresión.',
  suspendConsent:
    'Entiendo que mis datos se conservarán durante 6 meses, que pasado ese tiempo sin reactivar mi cuenta se considerará pendiente de eliminación y que mis datos se eliminarán definitivamente una vez transcurrido el período de bloqueo exigido por la ley.',
  suspendButton: 'Suspender mi cuenta',
  deleteHeader: 'Eliminar mi cuenta',
  deleteLoss:
    'Al eliminar tu cuenta, dejarás de tener acceso a tu historial de participaciones, incluidas aquellas que pudieran haber sido premiadas, así como los ZOLVAS acumulados y envases en tu cubo.',
  deleteLegal:
    'Tus datos personales pasarán por un proceso de bloqueo únicamente para atender las posibles responsabilidades que pudieran derivarse.',
  deleteEnd: 'Una vez concluido el plazo de prescripción de las acciones, se procederá a su supresión definitiva.',
  deleteConsent:
    'Entiendo que al eliminar mi cuenta perderé el acceso a ella y que mis datos personales se eliminarán definitivamente una vez transcurrido el período de bloqueo exigido por la ley.',
  deleteButton: 'Eliminar mi cuenta',
  suspendGuardTitle: 'Es necesario que confirmes que quieres suspender tu cuenta',
  suspendGuardMessage: '¿Estás seguro de que quieres suspender tu cuenta? Para suspenderla debes marcar la casilla de consentimiento.',
  deleteGuardTitle: 'Es necesario que confirmes que quieres eliminar tu cuenta',
  deleteGuardMessage: '¿Estás seguro de que quieres eliminar tu cuenta? Para eliminarla debes marcar la casilla de consentimiento.',
  closing: 'Tu sesión se cerrará en 5 segundos...',
} as const satisfies Record<string, TranslationKey>;

/**
 * A short alias that keeps the table and the JSX below readable; it is the same object as the
 * exported one.
 */
const T = DELETE_ACCOUNT_TEXTS;
/**
 * Caps the window width used for the notice, before its side margins are taken off.
 */
const MAX_NOTICE_WIDTH = 420;

/**
 * The two values serve as keys of PATHS, as the armed state and as part of the test IDs, so
 * renaming one also changes the IDs of its section.
 */
type Path = 'suspend' | 'delete';

/**
 * Everything that differs between the two presses, kept as data so that pressAccountPath needs no
 * branch per path. The Record type makes the compiler demand an entry for each Path. The event is
 * a tuple of exactly three strings because it is spread into the analytics call.
 */
const PATHS: Record<Path, { event: readonly [string, string, string]; call: typeof callWsCloseAccount; guardTitle: string; guardMessage: string }> = {
  suspend: { event: ['menu', 'suspender', 'suspender cuenta'], call: callWsCloseAccount, guardTitle: T.suspendGuardTitle, guardMessage: T.suspendGuardMessage },
  delete: { event: ['menu', 'eliminar', 'eliminar cuenta'], call: callWsDeleteAccount, guardTitle: T.deleteGuardTitle, guardMessage: T.deleteGuardMessage },
};

/** The press of a path's button: its call when its box is ticked, else the alert asking for the tick. */
export function pressAccountPath(dispatch: StoreDispatch, path: Path, ticked: boolean): void {
  const { event, call, guardTitle, guardMessage } = PATHS[path];
  // The tick is checked before anything else, so without it neither the analytics event nor the
  // account call goes out. The alert has a single confirm button and no way to carry on from it:
  // the user has to tick the box and press again.
  if (!ticked) {
    dispatch(showAlert({ title: guardTitle, message: guardMessage, showConfirmButton: true, showCancelButton: false }));
    return;
  }
  // Recorded just before the request is dispatched, so the event counts confirmed presses and says
  // nothing about whether the call succeeded.
  AnalyticsService.genericEvent(...event);
  // The promise is not awaited. The screen learns of the progress through the two loading flags in
  // the store.
  void dispatch(call());
}

/**
 * The route and its parameters are all optional, so the screen also renders when opened without
 * any; it then simply shows no notice.
 */
export function DeleteAccountScreen({ route }: { route?: { params?: { updateMessage?: string } } }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // Each path has a loading flag of its own, so only the button of the running request shows as
  // busy.
  const suspending = useSelector((state: StoreState) => getSuspendAccountLoading(state)) === true;
  const deleting = useSelector((state: StoreState) => getDeleteAccountLoading(state)) === true;
  const { width } = useWindowDimensions();
  // Only one path is armed at a time.
  const [armed, setArmed] = useState<Path | null>(null);
  // Ticking the armed box again clears it. From null, 'suspend' arms the first path; 'delete' then
  // replaces it, and a second 'delete' goes back to null. The updater form works from the latest
  // state even when presses come close together.
  const toggle = (path: Path) => setArmed((current) => (current === path ? null : path));
  // Its presence alone decides whether the closing notice is drawn.
  const updateMessage = route?.params?.updateMessage;

  // Builds the body of either path, so both keep the same order: explanations, consent box,
  // button. It is a plain function and not a component, which means it shares this render's state
  // and has no hooks of its own. The paragraphs use their text as React key, so the texts within
  // one path must differ from each other.
  const section = (path: Path, texts: readonly string[], consent: string, button: string, loading: boolean) => (
    <View style={styles.section}>
      {texts.map((text) => (
        <Text key={text} style={styles.grey}>
          {t(text)}
        </Text>
      ))}
      <CheckBox
        checked={armed === path}
        typeAnsweringProfile
        validationType="required"
        title={t(consent)}
        onPress={() => toggle(path)}
        testID={`DeleteAccount.${path}Consent`}
      />
      <Button
        title={t(button)}
        disabled={armed !== path}
        isLoading={loading}
        onPress={() => pressAccountPath(dispatch, path, armed === path)}
        testID={`DeleteAccount.${path}`}
      />
    </View>
  );

  // The notice is a sibling placed after the container, not part of its content, so it lies over
  // the page and does not scroll with it. Its width leaves 24 on each side of a narrow window: at
  // 390 it is 342, starting at 24 and ending at 366. At 800 the cap applies and it is 420 - 48 =
  // 372, still starting from the left.
  return (
    <View style={styles.page}>
      <AppContainer testID={SCREENS.DeleteAccount}>
        <PageTitle avoidUppercase>{t(T.title)}</PageTitle>
        <WhiteCard style={styles.box}>
          <H3>{t(T.question)}</H3>
          <CollapsableBox
            header={t(T.suspendHeader)}
            testID="DeleteAccount.suspendSection"
            content={section('suspend', [T.suspendLater, T.suspendReactivate, T.suspendWaiting, T.suspendLegal, T.suspendEnd], T.suspendConsent, T.suspendButton, suspending)}
          />
          <CollapsableBox
            header={t(T.deleteHeader)}
            testID="DeleteAccount.deleteSection"
            content={section('delete', [T.deleteLoss, T.deleteLegal, T.deleteEnd], T.deleteConsent, T.deleteButton, deleting)}
          />
        </WhiteCard>
      </AppContainer>
      {updateMessage ? (
        <View style={[styles.notice, { width: Math.min(width, MAX_NOTICE_WIDTH) - 48 }]} testID="DeleteAccount.notice">
          <Circle diameter={32} backgroundColor={Colors.primary}>
            <AccountGlyph name="waving-hand" size={16} color={Colors.black} />
          </Circle>
          <View style={styles.noticeTexts}>
            <Text bold white>
              {updateMessage}
            </Text>
            <Text white>{t(T.closing)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page fills the screen so that the absolutely placed notice is measured from the screen's
 * area. The left offset of 24 is half of the 48 subtracted from the notice's width, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { gap: 16 },
  section: { gap: 12 },
  grey: { color: Colors.gray500 },
  notice: {
    position: 'absolute',
    top: 8,
    left: 24,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.gray800,
  },
  noticeTexts: { flex: 1, gap: 4 },
});
