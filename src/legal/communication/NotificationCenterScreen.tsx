// The communication preferences: which kinds the scheme may send, by e-mail, SMS or push. The page
// holds the server's record in its own state, loaded once when it is created. A switch moves at once
// and all switches wait for the answer; a change that fails moves back, so the page shows what the
// server holds.
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StoreDispatch } from '@/core/store/store';
import { COMMUNICATION_TYPE, SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { CommunicationService, outcomeOf, type CommunicationPermissions, type PermissionsAnswer } from './CommunicationService';
import { PermissionBox, type PermissionChannel } from './PermissionBox';

/**
 * One entry per box, in the order drawn. `kind` is both the key inside each channel map and the
 * `communication` value sent with a change, so it has to match the server's spelling. Titles and
 * descriptions are translation keys, passed through `t` only when drawn.
 */
const COMMUNICATION_KINDS: readonly { kind: string; title: TranslationKey; description: TranslationKey }[] = [
  {
    kind: COMMUNICATION_TYPE.INFORMATION_OF_INTEREST_ZOLVAS,
    title: 'Información de interés de ZOLVAS',
    description:
      'Cualquier información que pueda ayudarte a mejorar tu participación en ZOLVAS y pueda resultarte de interés para conseguir más ZOLVAS o recompensas.',
  },
  {
    kind: COMMUNICATION_TYPE.PROMOTIONS,
    title: 'Notificación y gestión promociones',
    description: 'Para poder gestionar las promociones de las que te puedes beneficiar.',
  },
  {
    kind: COMMUNICATION_TYPE.NEWS,
    title: 'Envío de notificaciones para informarle sobre novedades relativas a ZOLVAS',
    description: 'Así estarás al tanto de todas las novedades que puedan beneficiarte.',
  },
  {
    kind: COMMUNICATION_TYPE.OTHER,
    title: 'Otras notificaciones',
    description: 'Otras informaciones sobre actividades de ZOLVAS que pueden ser relevantes para ti.',
  },
  {
    kind: COMMUNICATION_TYPE.INFORMATION_OF_INTEREST_TRUNVALE,
    title: 'Información de interés de Trunvale',
    description: 'Información sobre las campañas de concienciación de Trunvale e información de interés sobre sus actividades.',
  },
];

/**
 * Kept as Spanish keys, not translated here, because the language is known only at render.
 * `updated` goes to the snackbar as a key too.
 */
export const NOTIFICATION_CENTER_TEXTS = {
  title: 'Preferencias comunicaciones',
  updated: 'Las preferencias se han actualizado.',
  loadFailed: 'No hemos podido cargar tus preferencias.',
  retry: 'Reintentar',
} as const satisfies Record<string, TranslationKey>;

/** A channel missing from the record reads as all refused. */
function choiceOf(permissions: CommunicationPermissions | undefined, channel: PermissionChannel, kind: string): boolean {
  // Only a literal true counts as accepted. With {email: {news: true}}, e-mail news reads true,
  // while SMS news and e-mail promotions both read false.
  return permissions?.[channel]?.[kind] === true;
}

/** A copy with one choice changed; a missing channel map is created. */
function withChoice(permissions: CommunicationPermissions, channel: PermissionChannel, kind: string, value: boolean): CommunicationPermissions {
  // Starting from {email: {news: true}}, accepting SMS news gives {email: {news: true}, sms:
  // {news: true}}. The record and the changed channel map are both copied, so the caller's earlier
  // record stays intact and can still supply the value to go back to.
  return { ...permissions, [channel]: { ...(permissions[channel] ?? {}), [kind]: value } };
}

type Load = 'loading' | 'loaded' | 'failed';

export function NotificationCenterScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [load, setLoad] = useState<Load>('loading');
  // One flag for the whole page, not one per switch: it disables the switches in all boxes while a
  // change is out.
  const [updating, setUpdating] = useState(false);
  // Undefined until a load succeeds, and `handleChange` refuses to act until then. An empty object
  // is different: a loaded record with everything refused.
  const [permissions, setPermissions] = useState<CommunicationPermissions | undefined>(undefined);
  // Tells pending requests whether the page is still mounted. It is a ref so that a callback
  // created in an earlier render reads the present value.
  const live = useRef(true);

  // Doesn't set `loading` itself: the first load starts in that state, and `retry` sets it before
  // calling.
  const loadPermissions = useCallback(
    () =>
      outcomeOf<PermissionsAnswer>(CommunicationService.getPermissions()).then((outcome) => {
        // An answer arriving after the page has gone must neither set state nor navigate away from
        // where the user is now.
        if (!live.current) return;
        if (outcome.kind === 'response') {
          // An answer without permissions becomes an empty record, so the switches show off and
          // can still be used.
          setPermissions(outcome.response?.permissions ?? {});
          setLoad('loaded');
        } else if (outcome.kind === 'error') {
          navigation.navigate(SCREENS.Error);
        } else {
          // the status policy has shown its own message; the page offers to try again
          setLoad('failed');
        }
      }),
    [navigation],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false; without
    // this, every later answer would be dropped.
    live.current = true;
    void loadPermissions();
    return () => {
      live.current = false;
    };
  }, [loadPermissions]);

  const retry = () => {
    setLoad('loading');
    void loadPermissions();
  };

  // Applies one choice at once, sends it, then confirms or undoes it. If push news is off and is
  // pressed, the page shows it on, the request carries {communication: 'news', channel: 'push',
  // value: true}, and anything but a response turns it off again.
  const handleChange = async (kind: string, channel: PermissionChannel, value: boolean) => {
    if (updating || !permissions) return;
    // Holds the record as it was before the press, the source for undoing the change.
    const before = permissions;
    setUpdating(true);
    setPermissions(withChoice(before, channel, kind, value));
    const outcome = await outcomeOf(CommunicationService.updateNotificationPermissions({ communication: kind, channel, value }));
    if (!live.current) return;
    // Cleared before the outcome is examined, so success and both kinds of failure free the
    // switches alike.
    setUpdating(false);
    if (outcome.kind === 'response') {
      void dispatch(showSnackbar({ message: NOTIFICATION_CENTER_TEXTS.updated }));
      return;
    }
    // not stored: the switch shows what the server still holds
    setPermissions((current) => (current ? withChoice(current, channel, kind, choiceOf(before, channel, kind)) : current));
    // A `failed` outcome opens nothing, since the status policy has already dealt with it.
    if (outcome.kind === 'error') navigation.navigate(SCREENS.Error);
  };

  return (
    <AppContainer loadingContent={load === 'loading'} testID={SCREENS.CommunicationsPreference}>
      <PageTitle avoidUppercase style={styles.title}>
        {t(NOTIFICATION_CENTER_TEXTS.title)}
      </PageTitle>
      {load === 'failed' ? (
        <View style={styles.failed} testID="CommunicationsPreference.failed">
          <Text style={styles.failedText}>{t(NOTIFICATION_CENTER_TEXTS.loadFailed)}</Text>
          <Button title={t(NOTIFICATION_CENTER_TEXTS.retry)} onPress={retry} testID="CommunicationsPreference.retry" />
        </View>
      ) : (
        <View style={styles.boxes}>
          {COMMUNICATION_KINDS.map(({ kind, title, description }) => (
            <PermissionBox
              key={kind}
              title={t(title)}
              description={t(description)}
              values={{
                email: choiceOf(permissions, 'email', kind),
                sms: choiceOf(permissions, 'sms', kind),
                push: choiceOf(permissions, 'push', kind),
              }}
              disabled={updating}
              onChange={(channel, value) => void handleChange(kind, channel, value)}
              testID={`CommunicationsPreference.${kind}`}
            />
          ))}
        </View>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  boxes: { gap: 24, marginBottom: 24 },
  failed: { gap: 16, alignItems: 'stretch' },
  failedText: { color: Colors.gray700 },
});
