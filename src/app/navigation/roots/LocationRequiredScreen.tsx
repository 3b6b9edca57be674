// The location root's first page: why the app needs the location, the ask, and the way out for a
// user who will not share it. The page never navigates on a grant: the root rule replaces the root.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS, type User } from '@/domain';
import { getPermissionDenied, setCurrentPermissions } from '@/navigation/permissions';
import { askAsync, openAppSettings } from '@/platform/permissions';
import { Text, TranslateContext } from '@/ui/base';
import { StepsTimeline, type TimelineStep } from '@/ui/components';
import { AppContainer } from '@/ui/containers';
import { Images, CachedImage, getResource } from '@/ui/images';
import { UiKit } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { BottomPanel } from '@/ui/containers/BottomPanel';
import { LocationDenied } from './drawings';

/**
 * One key for the ask, the stored answer and the denied lookup; they must agree, or an answer
 * would be stored where this page does not look.
 */
const LOCATION = 'locationForeground';
/** A user validated this long ago joined before the location was required, and sees the update badge. */
const OLD_USER_MINUTES = 360;

/**
 * Counts whole minutes since the validation: 359 minutes and 59 seconds floor to 359 and give
 * false, 360 gives true. A validation date in the future gives a negative count, so false. The
 * clock is a parameter so that a caller can fix it.
 */
export function isOldUser(user: User | null | undefined, now: number = Date.now()): boolean {
  const validated = user?.validated ? new Date(user.validated).getTime() : NaN;
  // A missing user, a missing date and an unreadable date all end up as NaN here and count as not
  // old, so no badge is drawn.
  if (!Number.isFinite(validated)) return false;
  return Math.floor((now - validated) / 60000) >= OLD_USER_MINUTES;
}

export function LocationRequiredScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Compared with true so that any other answer of the selector, such as undefined, still shows
  // the ask.
  const denied = useSelector((state: StoreState) => getPermissionDenied(state, LOCATION)) === true;
  const user = useSelector(getLoggedUser);
  // The refusal made with this page's own button. It lives only in this component and is never
  // reset, so it lasts until the page unmounts.
  const [refused, setRefused] = useState(false);
  // Either refusal switches the notice and the second button, but allow() looks at denied alone:
  // after "No permitir" the main button still opens the system dialog.
  const mandatory = denied || refused;

  // Takes one of two ways: the app settings once the permission is denied, otherwise the system
  // dialog, whose answer goes to the store. The button discards the promise, so failures have to
  // be caught in here.
  const allow = async () => {
    // The await in the return below matters: without it a rejection from opening the settings
    // would escape this try and go unhandled.
    try {
      // A refusal in the system dialog is final there: only the settings can grant it now.
      if (denied) return await openAppSettings();
      // Only the status is stored, whatever it is; the page redraws from the store and keeps no
      // copy of the answer.
      const answer = await askAsync(LOCATION);
      dispatch(setCurrentPermissions(LOCATION, answer.status));
    } catch {
      // the platform did not answer: the page stays as it was
    }
  };

  // The first button is the same in both states. The second changes from refusing to deleting the
  // account, so the way to deletion appears only after a refusal.
  const buttons = (
    <BottomPanel>
      <UiKit.Button title={t('Permitir')} type="primary" fullWidth onPress={() => void allow()} testID="LocationAllow" />
      {mandatory ? (
        <UiKit.Button
          title={t('Eliminar cuenta')}
          type="tertiary"
          fullWidth
          textStyle={{ color: Colors.redDark }}
          onPress={() => navigation.push(SCREENS.PreDeleteAccount)}
          testID="LocationDeleteAccount"
        />
      ) : (
        <UiKit.Button
          title={t('No permitir')}
          type="secondary"
          borderColor="transparent"
          fullWidth
          onPress={() => setRefused(true)}
          testID="LocationRefuse"
        />
      )}
    </BottomPanel>
  );

  return (
    <AppContainer testID={SCREENS.LocationRequired} fixedButton={buttons}>
      {mandatory ? <MandatoryNotice /> : <AskView oldUser={isOldUser(user)} />}
    </AppContainer>
  );
}

/**
 * The explanation shown before any refusal. It holds no buttons; those stay in the fixed panel of
 * the page around it.
 */
function AskView({ oldUser }: { oldUser: boolean }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  // Built while drawing because the texts go through the current translate function. The last
  // entry passes a Text element instead of a plain string, as its sentence carries bold markup.
  const steps: TimelineStep[] = [
    {
      iconClass: 'numeric-1-circle',
      content: t('Para indicarte dónde reciclar según donde te encuentres (contenedores, máquinas ZOLVAS u otros)'),
      connectNext: true,
    },
    { iconClass: 'numeric-2-circle', content: t('Para mostrarte los incentivos disponibles en tu zona.') },
    {
      iconClass: 'warning',
      iconColor: Colors.redDefault,
      iconBackground: 'transparent',
      content: <Text>{t('La consulta de ubicación es <b>anónima y sólo cuando la app está en uso.</b>')}</Text>,
    },
  ];
  return (
    <View style={styles.ask} testID="LocationAskView">
      {oldUser ? (
        <View style={styles.badge} testID="LocationUpdateBadge">
          <Text small bold>
            {t('Actualización')}
          </Text>
        </View>
      ) : null}
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <UiKit.H2 bold>{t('Ahora compartir la ubicación es necesario.')}</UiKit.H2>
        </View>
        <View style={styles.picture}>
          <CachedImage source={getResource(Images.permissions.locationRequired)} width="100%" resizeMode="contain" />
        </View>
      </View>
      <UiKit.Box noFlex>
        <StepsTimeline data={steps} />
      </UiKit.Box>
    </View>
  );
}

/**
 * Replaces the ask after either kind of refusal; the panel beside it then offers allowing or
 * deleting the account.
 */
function MandatoryNotice(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  return (
    <View testID="LocationMandatoryNotice">
      <UiKit.PageTitle avoidUppercase>{t('El permiso de ubicación es obligatorio')}</UiKit.PageTitle>
      <UiKit.Box noFlex style={styles.centred}>
        <LocationDenied height={256} />
        <Text>{t('Sólo podemos mostrarte ZOLVAS en tu zona si permites a la app acceder a tu ubicación mientras está en uso.')}</Text>
      </UiKit.Box>
    </View>
  );
}

/**
 * In the heading row the title takes two parts and the picture one, so 300 points of width split
 * into 200 and 100.
 */
const styles = StyleSheet.create({
  ask: { gap: 16 },
  badge: { alignSelf: 'flex-start', backgroundColor: Colors.greenDefault, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 2 },
  picture: { flex: 1 },
  centred: { alignItems: 'center' },
});
