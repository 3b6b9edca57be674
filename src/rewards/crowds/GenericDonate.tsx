// The amount picker and confirmation of donations and ticket purchases. For a ticket purchase that
// went through it also asks, at most twice, whether to be told of a win, and wishes the user luck.
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUserBalance } from '@/accounts/state/authSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { CommunicationService, outcomeOf, type CommunicationPermissions, type PermissionsAnswer } from '@/legal/communication/CommunicationService';
import { NavigationService } from '@/navigation/NavigationService';
import { tRich, type TranslateFunction, type TranslationKey } from '@/i18n/translate';
import { BigNumberInput } from '@/rewards/redeem/BigNumberInput';
import { SheetBadge } from '@/rewards/redeem/DetailNotice';
import { setRedeemView } from '@/rewards/state/redeemActions';
import { RedeemViews } from '@/rewards/state/redeemViews';
import { Text } from '@/ui/base/Text';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Typography } from '@/ui/theme';

type DonateIncentiveType = 'Lottery' | 'Crowd';

interface GenericDonateOptions {
  /** the action button's title */
  button: TranslationKey;
  /** the reward's title as the confirmation shows it */
  incentiveTitle: string;
  incentiveType: DonateIncentiveType;
}

export interface GenericDonateProps {
  /** the confirmed amount; the caller calls `succeeded` once its request has gone through */
  onPress: (amount: number, succeeded: () => void) => void;
  max: number;
  value?: number;
  loading?: boolean;
  options: GenericDonateOptions;
}

/** Only a whole amount from 1 up to the maximum can be confirmed. */
const isValidAmount = (amount: number, max: number): boolean => Number.isInteger(amount) && amount >= 1 && amount <= max;

/** Up to this many points a donation gets the one-row layout, without "Todos". */
const COMPACT_BALANCE = 5;

const DONATE_TEXTS = {
  confirm: 'Vas a canjear {bold} para el {incentiveType} de {incentiveTitle}',
  points: ' ZOLVAS',
  lottery: 'sorteo',
  crowd: 'proyecto',
  participate: 'Participar',
  accept: 'Aceptar',
  cancel: 'Cancelar',
  all: 'Todos',
  goodLuck: '¡Mucha suerte en este sorteo!',
} as const satisfies Record<string, TranslationKey>;

const ASK_SHEET = {
  title: '¿Quieres que te avisemos si resultas ganador?',
  message: 'Activa las notificaciones y te mantendremos informado si resultas ganador 🎉',
  actionButtonText: 'Permitir',
  secondaryButtonText: 'No, gracias',
} as const satisfies Record<string, TranslationKey>;

const GOOD_LUCK_SHEET = {
  message: '¿Sabes que con ZOLVAS también puedes colaborar con proyectos sociales y medioambientales?\n\n¡Anímate y ayuda a tu comunidad!',
  actionButtonText: 'Ver proyectos',
} as const satisfies Record<string, TranslationKey>;

/** The countdown stored once "Permitir" is pressed: the question never comes back. */
const ASKED_FOR_GOOD = 4;

/** Push counts as all on when a push record is held and every entry of it is on. */
const isPushAllOn = (permissions: CommunicationPermissions | undefined): boolean =>
  !!permissions?.push && Object.values(permissions.push).every((on) => on === true);

/** The countdown read before a purchase asks at the first and the fourth, never while push is all on. */
const asksForNotifications = (countdown: number, permissions: CommunicationPermissions | undefined): boolean =>
  !isPushAllOn(permissions) && (countdown === 0 || countdown === 3);

/** What the open confirmation reads of the widget: it lives in the sheet queue, outside the widget. */
interface Session {
  amount: number;
  max: number;
  busy: boolean;
  mounted: boolean;
}

function createSession(initial: Session) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: Partial<Session>) {
      current = { ...current, ...next };
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type DonateSession = ReturnType<typeof createSession>;

function Confirmation({
  session,
  close,
  options,
  onConfirm,
}: {
  session: DonateSession;
  close: () => void;
  options: GenericDonateOptions;
  onConfirm: (amount: number) => void;
}) {
  const t = useTranslate();
  const { amount, max, busy } = useSyncExternalStore(session.subscribe, session.get);
  const lottery = options.incentiveType === 'Lottery';
  const bold = (text: string) => (
    <Text bold key={text}>
      {text}
    </Text>
  );
  return (
    <View style={styles.sheet} testID="donate-confirmation">
      <Text style={styles.sheetText}>
        {tRich(t, DONATE_TEXTS.confirm, {
          bold: bold(`${amount}${t(DONATE_TEXTS.points)}`),
          incentiveType: t(lottery ? DONATE_TEXTS.lottery : DONATE_TEXTS.crowd),
          incentiveTitle: bold(options.incentiveTitle),
        })}
      </Text>
      <Button
        title={t(lottery ? DONATE_TEXTS.participate : DONATE_TEXTS.accept)}
        isLoading={busy}
        disabled={!isValidAmount(amount, max)}
        onPress={() => {
          if (busy || !isValidAmount(amount, max)) return;
          if (session.get().mounted) onConfirm(amount);
          close();
        }}
        testID="donate-confirm"
      />
      <Button title={t(DONATE_TEXTS.cancel)} type="secondary" onPress={close} testID="donate-cancel" />
    </View>
  );
}

/** After a ticket purchase: the notification question when it applies, then the good-luck sheet. */
async function afterTicketPurchase(dispatch: StoreDispatch, t: TranslateFunction, permissions: CommunicationPermissions | undefined) {
  const countdown = await LocalPreferences.getAskNoticationPermissionAfterLotteryRedem().catch(() => ASKED_FOR_GOOD);
  if (asksForNotifications(countdown, permissions)) {
    dispatch(
      showBottomSheet({
        closable: true,
        icon: <SheetBadge icon="bell-ring" testID="ask-notifications-icon" />,
        ...ASK_SHEET,
        onActionButton: () => {
          // the answer is not awaited: the sheet has done its part
          void CommunicationService.updateMultiNotificationsPermissions({ value: true }).whenDone();
          void LocalPreferences.setAskNoticationPermissionAfterLotteryRedem(ASKED_FOR_GOOD).catch(() => undefined);
        },
      }),
    );
  }
  dispatch(
    showBottomSheet({
      closable: true,
      image: Images.redeem.muchas_gracias as never,
      title: `🤞 ${t(DONATE_TEXTS.goodLuck)}`,
      ...GOOD_LUCK_SHEET,
      onActionButton: () => {
        dispatch(setRedeemView(RedeemViews.CROWDS));
        NavigationService.navigate(SCREENS.Redeem);
      },
    }),
  );
}

export function GenericDonate({ onPress, max, value, loading, options }: GenericDonateProps): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  const balance = useSelector(getUserBalance);
  const lottery = options.incentiveType === 'Lottery';
  const [amount, setAmount] = useState(() => Math.max(0, value ?? 0));
  const [ownLoading, setOwnLoading] = useState(lottery);
  const permissions = useRef<CommunicationPermissions | undefined>(undefined);
  const input = useRef<BigNumberInput>(null);
  const busy = !!loading || ownLoading;
  const [session] = useState(() => createSession({ amount, max, busy, mounted: true }));
  const latest = useRef({ onPress, options });
  useEffect(() => {
    latest.current = { onPress, options };
  });

  useEffect(() => {
    session.set({ amount, max, busy });
  }, [session, amount, max, busy]);

  useEffect(() => {
    session.set({ mounted: true });
    // a donation has nothing to load: its own flag starts off
    if (!lottery) return () => session.set({ mounted: false });
    let live = true;
    void outcomeOf<PermissionsAnswer>(CommunicationService.getPermissions()).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'response') permissions.current = outcome.response?.permissions;
      else if (outcome.kind === 'error') NavigationService.error();
      // whatever the outcome, the confirm button must not stay busy
      setOwnLoading(false);
    });
    return () => {
      live = false;
      session.set({ mounted: false });
    };
  }, [lottery, session]);

  const confirm = (chosen: number) => {
    const succeeded = () => {
      if (latest.current.options.incentiveType === 'Lottery') void afterTicketPurchase(dispatch, t, permissions.current);
    };
    latest.current.onPress(chosen, succeeded);
  };

  const openConfirmation = () => {
    if (!isValidAmount(amount, max)) return;
    dispatch(
      showBottomSheet({
        closable: false,
        customContent: (close) => <Confirmation session={session} close={close} options={latest.current.options} onConfirm={confirm} />,
      }),
    );
  };

  const compact = balance <= COMPACT_BALANCE || lottery;
  const picker = (
    <BigNumberInput
      key={compact ? 'compact' : 'full'}
      ref={input}
      input
      max={max}
      value={amount}
      onChange={setAmount}
      style={compact ? styles.compactInput : undefined}
    />
  );
  const action = (
    <Button
      title={t(options.button)}
      disabled={!isValidAmount(amount, max)}
      isLoading={!!loading}
      onPress={openConfirmation}
      style={compact ? styles.compactButton : undefined}
      testID="donate-action"
    />
  );
  if (compact) {
    return (
      <View style={styles.row} testID="generic-donate">
        {picker}
        {action}
      </View>
    );
  }
  return (
    <View style={styles.full} testID="generic-donate">
      <View style={[styles.row, styles.spread]}>
        {picker}
        <Button title={t(DONATE_TEXTS.all)} type="secondary" fullWidth={false} onPress={() => input.current?.setValue(max)} testID="donate-all" />
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  full: { gap: 12 },
  spread: { justifyContent: 'space-between' },
  compactInput: { flexShrink: 0 },
  compactButton: { flex: 1, minWidth: 0 },
  sheet: { gap: 16, paddingBottom: 8 },
  sheetText: { ...Typography.M_medium, color: Colors.gray800, textAlign: 'center' },
});
