// Sign-up step 1: where the app will be used. It also takes the attribution parameters of the link
// that opened it; identity fields never come from a link, only from the sign-in kits.
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { useDispatch } from 'react-redux';
import { setRegisterParam } from '@/accounts/state/authActions';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { TranslateContext } from '@/i18n/translation';
import { CollapsableBox } from '@/ui/components/CollapsableBox';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { BodyText } from '@/ui/kit/BodyText';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import type { SelectedCommunity } from './SelectCommunityScreen';
import { useStepHeader, type HeaderOptionsHandle } from './stepHeader';

/**
 * Asks for the municipality and moves on to the name step once one is chosen. The choice is not
 * kept in local state: the search page navigates back here with a selectedCommunity route
 * parameter, and its presence switches the page from the placeholder field to the chosen label and
 * brings in the Continue button. On first show an effect copies the link's parameters into the
 * register parameters in the store, then clears a fixed list of names from the route.
 */
const REGISTER_TEXTS = {
  title: '¿Dónde usarás ZOLVAS?',
  placeholder: 'Nombre del municipio',
  why: '¿Por qué?',
  why1: 'ZOLVAS ofrece sistemas de reciclaje e incentivos específicos en diferentes municipios españoles.',
  why2: 'Necesitamos saber dónde usarás habitualmente la aplicación para mostrarte los términos y condiciones de aplicación en tu zona.',
  next: 'Continuar',
} as const satisfies Record<string, TranslationKey>;

/** Link parameter → register parameter, in the order they are copied ("click_id" wins over "utm_external"). */
const LINK_PARAMS: readonly (readonly [string, string])[] = [
  ['m', 'machineId'],
  ['t', 'throwId'],
  ['s', 'sTime'],
  ['referrer', 'referrer'],
  ['utm_content', 'utm_content'],
  ['utm_campaign', 'utm_campaign'],
  ['utm_medium', 'utm_medium'],
  ['utm_source', 'utm_source'],
  ['utm_external', 'utm_external'],
  ['click_id', 'utm_external'],
];

/** Taken off the route once read, so they are not copied again. */
const DROPPED_FROM_ROUTE = ['name', 'email', 'photo', 'googleId', 'appleId', 'facebookId', 'utm_content', 'utm_campaign', 'utm_source', 'utm_medium', 'utm_external'];

/**
 * Shared by the later sign-up steps too. setParams is optional, so a navigation object without it
 * still works; the route is then simply left uncleared.
 */
export interface RegisterPageProps {
  navigation: PageNavigation & HeaderOptionsHandle & { setParams?(params: object): void };
  route?: { params?: object };
}

export function RegisterScreen({ navigation, route }: RegisterPageProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // The cast checks nothing at run time: link values arrive as unknown, and a missing route or
  // missing params becomes an empty object, so the lookups below give undefined instead of
  // throwing.
  const params = (route?.params ?? {}) as Record<string, unknown> & { selectedCommunity?: SelectedCommunity };
  // Read from the route on every render, so coming back from the search with another municipality
  // replaces the label with no effect or state to keep in step.
  const selected = params.selectedCommunity;
  useStepHeader(navigation, 1);

  // Works on the parameters of the first render. The empty dependency list keeps a later parameter
  // change, such as the selectedCommunity handed back by the search, from running the copy again.
  useEffect(() => {
    for (const [linkName, field] of LINK_PARAMS) {
      const value = params[linkName];
      // Blank values are skipped so they cannot overwrite an earlier one. With utm_external "a"
      // and click_id "b" the field is written twice and ends as "b"; with click_id empty the
      // second write is skipped and "a" stays. A 0 or false would still be copied.
      if (value === undefined || value === null || value === '') continue;
      dispatch(setRegisterParam(field, value));
    }
    // Filters for names that are really there. Fields such as name and email have no entry in
    // LINK_PARAMS, so they are cleared without having been stored, while selectedCommunity is not
    // listed and survives.
    const present = DROPPED_FROM_ROUTE.filter((name) => params[name] !== undefined);
    // Names are set to undefined explicitly. A route with email and utm_source gives { email:
    // undefined, utm_source: undefined }; with none present the call is skipped, which avoids a
    // needless parameter update.
    if (present.length > 0) navigation.setParams?.(Object.fromEntries(present.map((name) => [name, undefined])));
    // first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the first choice and a change of mind: the placeholder field and the chosen label
  // each open the same search.
  const openSearch = () => navigateFrom(navigation, SCREENS.SelectCommunity);
  // Passes on just the name, which step 2 hands to the terms page. The region's id needs no
  // passing, because the search page has already put it in the store. The guard covers the case of
  // no choice yet, when the button is not rendered either.
  const next = () => selected && navigateFrom(navigation, SCREENS.RegisterStep2, { communityName: selected.name });

  return (
    <NoAuthContainer
      title={t(REGISTER_TEXTS.title)}
      testID={SCREENS.RegisterInit}
      fixedButton={selected ? <Button title={t(REGISTER_TEXTS.next)} onPress={next} testID="RegisterNext" /> : undefined}
    >
      <View style={styles.content}>
        <CachedImage source={getResource(Images.register.register_where)} height={152} resizeMode="contain" />
        {selected ? (
          <Pressable onPress={openSearch} style={styles.chosen} testID="RegisterCommunity">
            <Icon name="map-marker" size={24} color={Colors.black} />
            <Text bold style={styles.chosenLabel}>
              {selected.label}
            </Text>
          </Pressable>
        ) : (
          <Pressable onPress={openSearch} testID="RegisterCommunity">
            <View style={styles.readOnly}>
              <TextInput notEditable placeholder={t(REGISTER_TEXTS.placeholder)} leftIcon={<Icon name="magnify" size={24} color={Colors.gray500} />} />
            </View>
          </Pressable>
        )}
        <CollapsableBox
          header={t(REGISTER_TEXTS.why)}
          content={
            <View style={styles.why}>
              <BodyText>{t(REGISTER_TEXTS.why1)}</BodyText>
              <BodyText>{t(REGISTER_TEXTS.why2)}</BodyText>
            </View>
          }
        />
      </View>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.primary, borderRadius: 8, padding: 12 },
  chosenLabel: { flex: 1 },
  readOnly: { pointerEvents: 'none' },
  why: { gap: 8 },
});
