// The drawer's content: the profile card, the invite card, the menu entries by group, the developer
// entries of testing builds and the version line.
import React, { useContext, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AccountGlyph } from '@/accounts/glyphs';
import { IconButton } from '@/accounts/IconButton';
import { AppConfig } from '@/core/config/AppConfig';
import { CoreVersion } from '@/core/config/clientConstants';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { callWsMgmUserInfo, getMgmUserInfoTotal } from '@/engagement/mgm/mgmUserInfo';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFromDrawer } from '@/navigation/drawerAtOnce';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H3 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';
import { ProfileCard } from './ProfileCard';

/** What the drawer hands its content, as far as the menu uses it. */
export interface MenuProps {
  /**
   * The one member the menu calls, so a test can pass a plain object holding a single function.
   */
  navigation: { toggleDrawer(): void };
}

/**
 * The placeholder {valueZOLVAS} is filled by the second argument of t, so the name in braces and
 * the property passed in Menu have to stay equal. The satisfies clause makes a text that is no
 * translation key a compile error, while the constants keep their literal types.
 */
const MENU_TEXTS = {
  invite: 'Invita a tus amigos y recibe {valueZOLVAS} ZOLVAS',
  earn: 'Ganar {valueZOLVAS} ZOLVAS',
} as const satisfies Record<string, TranslationKey>;

/**
 * One button of the menu. The text is translated when it is shown, whereas the event goes to
 * analytics as written, whatever the language.
 */
interface MenuEntry {
  text: TranslationKey;
  /**
   * A plain string, so the compiler does not catch a misspelt name. AccountGlyph looks in its own
   * table first; 'ticket', 'lock' and 'email' are not there and come from the shared set.
   */
  icon: string;
  /** the analytics event's category, action and label */
  event: readonly [string, string, string];
  /**
   * Also serves as the React key within the group and as the end of the button's test ID, so two
   * entries must not share a route.
   */
  route: string;
}

/**
 * Each inner array becomes one white card, and cards and buttons appear in the order written here.
 * The event strings are separate from the shown text and may differ from it: 'Contacto' reports
 * 'notificar un problema' under the same action as the frequent questions, although it sits in a
 * card of its own. Rewording a button therefore leaves its analytics unchanged, as long as the
 * event is not edited with it.
 */
const MENU_GROUPS: readonly (readonly MenuEntry[])[] = [
  [
    { text: 'Mis invitaciones', icon: 'people', event: ['menu', 'Gana ZOLVAS', 'mis invitaciones'], route: SCREENS.MgmInvitations },
    { text: 'Códigos promocionales', icon: 'ticket', event: ['menu', 'Gana ZOLVAS', 'codigos promocionales'], route: SCREENS.PromotionalCodes },
  ],
  [{ text: 'Preguntas frecuentes', icon: 'lifebuoy', event: ['menu', 'ayuda y soporte', 'preguntas frecuentes'], route: SCREENS.Info }],
  [
    {
      text: 'Términos y condiciones de uso',
      icon: 'scales',
      event: ['menu', 'condiciones y politicas', 'terminos y condiciones de uso'],
      route: SCREENS.TermsOfUse,
    },
    { text: 'Política de privacidad', icon: 'lock', event: ['menu', 'condiciones y politicas', 'politica de privacidad'], route: SCREENS.PrivacyPolicy },
    { text: 'Política de cookies', icon: 'cookie', event: ['menu', 'condiciones y politicas', 'politica de cookies'], route: SCREENS.CookiesPolicy },
    { text: 'Configuración de cookies', icon: 'toggle-switch', event: ['menu', 'condiciones y politicas', 'configuracion de cookies'], route: SCREENS.Cookies },
  ],
  [{ text: 'Contacto', icon: 'email', event: ['menu', 'ayuda y soporte', 'notificar un problema'], route: SCREENS.InfoContact }],
];

/** "v" + the core version, a blank, "r" + the release name. */
export const versionLine = (coreVersion: string, releaseName: string): string => `v${coreVersion} r${releaseName}`;

/**
 * The single path for the menu's reported buttons. Picking only two fields lets the invite card
 * pass an object without text or icon.
 */
function open(entry: Pick<MenuEntry, 'event' | 'route'>): void {
  // Reported before the navigation starts, an order the menu's test checks. The spread hands the
  // tuple over as three separate arguments: category, action and label.
  AnalyticsService.genericEvent(...entry.event);
  navigateFromDrawer(entry.route);
}

/**
 * Navigates directly instead of going through open, so these entries send no analytics event. The
 * label is shown untranslated and also forms the test ID, for example Menu.BLELogging.
 */
function TestingEntry({ label, route, background, color }: { label: string; route: string; background: string; color: string }) {
  return (
    <Button
      type="tertiary"
      title={label}
      textAlignment="left"
      icon={<AccountGlyph name="test-tube" size={22} color={color} />}
      iconPosition="left"
      onPress={() => navigateFromDrawer(route)}
      style={[styles.testing, { backgroundColor: background }]}
      textStyle={{ color, fontWeight: 'bold' }}
      testID={`Menu.${label}`}
    />
  );
}

/**
 * The reward total drives the invite card: mounting requests the record, the answer lands in the
 * store, and the selector renders the card again with the new number. The rest comes from
 * constants and the build's configuration.
 */
export function Menu({ navigation }: MenuProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // Reads 0 until the record has arrived. The same value fills the title, the button and the label
  // of the invite event, so what is reported matches what the user saw when pressing.
  const onMgmTotal = useSelector((state: StoreState) => getMgmUserInfoTotal(state));
  // Runs once per mount, since dispatch keeps its identity between renders; a menu mounted again
  // asks again. The promise is deliberately dropped with void, because the result reaches the
  // component through the store.
  useEffect(() => {
    void dispatch(callWsMgmUserInfo());
  }, [dispatch]);

  // Handed to AppContainer as its fixedTopBar rather than placed among the children.
  const topBar = (
    <View style={styles.topBar}>
      <IconButton icon="arrow-right" onPress={() => navigation.toggleDrawer()} accessibilityLabel={t('Cerrar menú')} testID="Menu.close" />
    </View>
  );

  // Inside the invite card the picture comes first, so the title and the button are painted over
  // it. The index can serve as the key of a group because the groups are a constant that is never
  // reordered or filtered. The testing entries depend on AppConfig.isTesting alone and leave no
  // empty box behind when it is off.
  return (
    <AppContainer fixedTopBar={topBar} testID={SCREENS.Menu}>
      <ProfileCard />
      <View style={styles.invite}>
        <Image source={getResource(Images.mgm.mgm_background)} style={styles.inviteBackground} resizeMode="cover" />
        <H3 white style={styles.inviteTitle}>
          {t(MENU_TEXTS.invite, { valueZOLVAS: onMgmTotal })}
        </H3>
        <Button
          type="secondary"
          title={t(MENU_TEXTS.earn, { valueZOLVAS: onMgmTotal })}
          textAlignment="left"
          icon={<AccountGlyph name="hand-heart" size={22} color={Colors.black} />}
          iconPosition="left"
          onPress={() => open({ event: ['menu', 'Gana ZOLVAS', `invita y recibe ${onMgmTotal} Zolvas`], route: SCREENS.Mgm })}
          testID="Menu.invite"
        />
      </View>
      {AppConfig.isTesting ? (
        <View style={styles.testingEntries}>
          <TestingEntry label="Testing" route={SCREENS.Testing} background={Colors.greenLight} color={Colors.greenDark} />
          <TestingEntry label="BLELogging" route={SCREENS.BLELogs} background={Colors.redLight} color={Colors.redDark} />
        </View>
      ) : null}
      {MENU_GROUPS.map((group, index) => (
        <View key={index} style={styles.group}>
          {group.map((entry) => (
            <Button
              key={entry.route}
              type="tertiary"
              title={t(entry.text)}
              numberOfLines={2}
              textAlignment="left"
              icon={<AccountGlyph name={entry.icon} size={22} color={Colors.black} />}
              iconPosition="left"
              onPress={() => open(entry)}
              testID={`Menu.${entry.route}`}
            />
          ))}
        </View>
      ))}
      <Text style={styles.version} testID="Menu.version">
        {versionLine(CoreVersion, AppConfig.releaseName)}
      </Text>
    </AppContainer>
  );
}

/**
 * In the invite card, overflow "hidden" clips the absolutely positioned picture to the rounded
 * corners, and its half opacity over the black background darkens it behind the white title. The
 * functions above may refer to these styles because they read them only when rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  topBar: { height: 56, justifyContent: 'flex-end', alignItems: 'flex-start', paddingHorizontal: 16, backgroundColor: Colors.background },
  invite: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'black', padding: 16, gap: 16, marginBottom: 16 },
  inviteBackground: { position: 'absolute', left: 0, top: 0, opacity: 0.5, width: '100%', height: '100%' },
  inviteTitle: { color: Colors.white },
  testingEntries: { gap: 8, marginBottom: 16 },
  testing: { borderRadius: 12 },
  group: { backgroundColor: Colors.white, borderRadius: 16, paddingVertical: 8, paddingHorizontal: 8, marginBottom: 16 },
  version: { textAlign: 'right', color: Colors.gray500, marginBottom: 16 },
});
