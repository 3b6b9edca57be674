// Stands in for the app while the server judges the device position a place where this user may not
// use it. It has no controls: it re-reads the user every 15 seconds, and each answer brings the
// position's community and its judgement up to date, so the app comes back once the place is right.
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { refreshUserData } from '@/accounts/actions/callWsMe';
import { getDestinationStatus, getUserLocationName } from '@/accounts/state/authSelectors';
import { getLocalityName } from '@/core/communities/communitiesSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { COMMUNITY_DESTINATION_STATUS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { Text, TranslateContext } from '@/ui/base';
import { CachedImage, getResource, Images } from '@/ui/images';
import { UiKit } from '@/ui/kit';
import { Colors, Typography } from '@/ui/theme';

export const WRONG_LOCATION_REREAD_MS = 15000;
/** The page is mounted under the route "App"; no route of its own names it. */
const WRONG_LOCATION_TEST_ID = 'WrongLocation';

const CLOSING: readonly TranslationKey[] = [
  'Aún así, te recordamos la importancia de reciclar tus envases allí donde te encuentres.',
  'Reciclar implica ahorrar materias primas, energía, agua y reducir las emisiones de gases de efecto invernadero.',
];

interface Content {
  picture: 'differentCountry' | 'notZolvas';
  title: TranslationKey;
  paragraph: TranslationKey;
  /** whose community {locality} names */
  locality?: 'home' | 'position';
}

const CONTENTS: Record<string, Content> = {
  [COMMUNITY_DESTINATION_STATUS.OUTSIDE_SPAIN]: {
    picture: 'differentCountry',
    title: 'Has ido muy lejos...',
    paragraph: 'ZOLVAS no está disponible fuera de España. Volverás a ver sorteos y proyectos cuando regreses de tu viaje.',
  },
  [COMMUNITY_DESTINATION_STATUS.ORVEL_OUTSIDE]: {
    picture: 'notZolvas',
    title: 'Sigue usando ZOLVAS en {locality}',
    paragraph:
      'Como usuario registrado en {locality} <b>de momento sólo puedes utilizar la app en tu ciudad</b>, donde estamos validando nuevos sistemas de reciclaje, más sencillos para los vecinos.',
    locality: 'home',
  },
  [COMMUNITY_DESTINATION_STATUS.CLASSIC_TO_ORVEL]: {
    picture: 'notZolvas',
    title: 'App en pruebas en {locality}',
    paragraph:
      '{locality} forma parte de un proyecto piloto de ZOLVAS y de momento <b>sólo pueden utilizar la app los usuarios registrados aquí.</b>',
    locality: 'position',
  },
};

export function WrongLocationScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const status = useSelector(getDestinationStatus);
  const home = useSelector(getUserLocationName);
  const position = useSelector((state: StoreState) => getLocalityName(state));

  useEffect(() => {
    // A failed re-read only goes to the console (this root holds no error page); the next tick tries again.
    const timer = setInterval(() => void dispatch(refreshUserData()), WRONG_LOCATION_REREAD_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  const content = typeof status === 'string' ? CONTENTS[status] : undefined;
  const values = { locality: (content?.locality === 'home' ? home : position) ?? '' };
  return (
    <View style={styles.page} testID={WRONG_LOCATION_TEST_ID}>
      {content ? (
        <>
          <View style={styles.picture}>
            <CachedImage source={getResource(Images.marketplace[content.picture])} width="100%" height={256} resizeMode="contain" />
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card} testID="WrongLocationCard">
              <UiKit.H1 style={Typography.XXL_bold}>{t(content.title, values)}</UiKit.H1>
              {[content.paragraph, ...CLOSING].map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {t(paragraph, values)}
                </Text>
              ))}
            </View>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  picture: { marginTop: 24, height: 256 },
  scroll: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, gap: 12 },
  paragraph: { color: Colors.gray600 },
});
