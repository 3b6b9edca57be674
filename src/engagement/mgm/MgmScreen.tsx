// The invite page: the reward in two steps, the user's own code with a copy button, and the ways on
// (share an invitation, see the invitations). Arriving with `from` (the news share) opens the sheet.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isDevelopmentHost } from '@/core/config/deviceFlags';
import { SCREENS } from '@/domain';
import { GlyphIcon } from '@/platform/icons';
import { Clipboard } from '@/platform/share';
import { BottomSheetRecycleContent } from '@/recycling/tab/BottomSheetRecycleContent';
import { Text, TranslateContext } from '@/ui/base';
import { InfoBox } from '@/ui/components/InfoBox';
import { AppContainer } from '@/ui/containers/AppContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { TouchableIcon } from '@/ui/kit/TouchableIcon';
import { Colors } from '@/ui/theme';
import { AmountContainer } from './AmountContainer';
import { MgmInvitationClass, type MgmInvitationHandle } from './MgmInvitationClass';
import { getMgmUserInfoLoading, getMgmUserInfoOnMgm, getMgmUserInfoOnRecycled, getMgmUserInfoReferrerToken } from './mgmUserInfo';

/** How long "Código copiado" stays after a copy. */
export const COPY_MESSAGE_MS = 3000;

/**
 * `from` decides whether a sheet opens on arrival and which text it carries. `mgmTotal` and `code`
 * are quoted by the donation and prize texts only; the generic text takes its values from the
 * stored record.
 */
interface MgmParams {
  from?: string;
  mgmTotal?: number;
  code?: string;
}

/**
 * `developmentHost` defaults to the device flag and exists as a prop so that a caller, such as a
 * test, can set it.
 */
export interface MgmScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: MgmParams };
  developmentHost?: boolean;
}

export function MgmScreen({ navigation, route, developmentHost = isDevelopmentHost }: MgmScreenProps) {
  const { t } = useContext(TranslateContext);
  const loading = useSelector(getMgmUserInfoLoading);
  const onMgm = useSelector(getMgmUserInfoOnMgm);
  const onMgmRecycled = useSelector(getMgmUserInfoOnRecycled);
  const code = useSelector(getMgmUserInfoReferrerToken);
  const [showMessage, setShowMessage] = useState(false);
  const composer = useRef<MgmInvitationHandle>(null);
  // A set, because each copy starts its own timer and several can be pending at once; leaving the
  // page has to cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Only the parameters the page was built with open the sheet; later ones do not.
  const arrival = useRef(route.params);

  // Runs its cleanup on unmount only. The set is created once and never replaced, so the reference
  // taken here also sees timers added later. Without the cleanup a pending timer would outlive the
  // page.
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  // Opens the sheet for an arrival with a source, once the record is loaded. While loading, the
  // container does not show its content and the composer may not be mounted, so the effect gives
  // up and runs again when `loading` changes. Refs are attached before effects run, so by then the
  // handle is there.
  useEffect(() => {
    const params = arrival.current;
    if (loading || !params?.from || !composer.current) return;
    // Cleared before the sheet opens, so a later reload of the record, which toggles `loading`
    // again, finds nothing to share.
    arrival.current = undefined;
    void composer.current.showShareButtons(params.from, params.mgmTotal, params.code);
  }, [loading]);

  // The development host is checked first, so there neither the clipboard nor the message changes.
  const copy = () => {
    if (developmentHost) return;
    Clipboard.setString(code ?? '');
    setShowMessage(true);
    // A new copy does not cancel the timers already running, so the message goes when the earliest
    // of them ends. The later ones then set false on a state that is already false, which has no
    // effect.
    const timer = setTimeout(() => {
      // A finished timer removes itself, so the set holds pending ones only and does not grow with
      // each copy.
      timers.current.delete(timer);
      setShowMessage(false);
    }, COPY_MESSAGE_MS);
    timers.current.add(timer);
  };

  // The two amounts are shown apart here, while the generic invitation text quotes their sum as
  // well: with 10 and 5 the steps read 10 and 5, and the text promises 15.
  const steps = [
    {
      iconClass: 'numeric-1-circle',
      connectNext: true,
      content: (
        <View style={styles.step}>
          <Text>{t('Cuando tu amig@ se registre')}</Text>
          <AmountContainer amount={onMgm} testID="mgm-on-register" />
        </View>
      ),
    },
    {
      iconClass: 'numeric-2-circle',
      content: (
        <View style={styles.step}>
          <Text>{t('Cuando recicle sus envases por primera vez.')}</Text>
          <AmountContainer amount={onMgmRecycled} testID="mgm-on-recycled" />
        </View>
      ),
    },
  ];

  // The strict comparison means an undefined loading flag shows the content instead of holding it
  // back. The invite button passes no source, so it shares the generic text with the user's own
  // code, even on a page reached with news parameters. The copy confirmation takes the title's
  // place rather than being added above it.
  return (
    <AppContainer
      loadingContent={loading === true}
      testID={SCREENS.Mgm}
      fixedButton={
        <View style={styles.buttons}>
          <Button title={t('Invitar amigos')} type="primary" fullWidth onPress={() => void composer.current?.showShareButtons()} testID="mgm-invite" />
          <Button title={t('Ver mis invitaciones')} type="tertiary" fullWidth onPress={() => navigation.navigate(SCREENS.MgmInvitations)} testID="mgm-see-invitations" />
        </View>
      }
    >
      {showMessage ? (
        <View style={styles.title} testID="mgm-copied">
          <InfoBox message={t('Código copiado')} />
        </View>
      ) : (
        <PageTitle avoidUppercase style={styles.title}>
          {t('Invita a tus amigos')}
        </PageTitle>
      )}
      <Box noFlex style={styles.box}>
        <CachedImage source={getResource(Images.mgm.info)} width={240} height={140} resizeMode="contain" />
        <BottomSheetRecycleContent steps={steps} />
      </Box>
      <Box noFlex style={[styles.box, styles.codeRow]}>
        <View style={styles.code}>
          <Text style={styles.codeText} testID="mgm-code">
            {code ?? ''}
          </Text>
        </View>
        <TouchableIcon icon={<GlyphIcon name="content-copy" size={24} color={Colors.black} />} size={24} onPress={copy} testID="mgm-copy" />
      </Box>
      <MgmInvitationClass ref={composer} />
    </AppContainer>
  );
}

/**
 * `codeRow` is applied after `box`, so it turns the column into a row and spreads its ends while
 * the margin and gap of `box` stay.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  box: { marginBottom: 16, alignItems: 'center', gap: 12 },
  step: { gap: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray500,
    borderRadius: 8,
    marginRight: 12,
  },
  codeText: { fontSize: 22, fontWeight: '600', color: Colors.black },
  buttons: { padding: 16, gap: 8 },
});
