// The cookie settings: one switch per consent category, each showing what the device holds. A change
// is written first, the SDKs follow it at once, then the switches reload quietly.
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { COOKIES_TYPES, SCREENS, type CookiesType } from '@/domain';
import { changeCookieSetting, enableAllCookies, loadCookiesInfo, rejectAllCookies } from '@/legal/state/cookiesActions';
import type { CookiesState } from '@/legal/state/cookiesReducer';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { AppContainer } from '@/ui/containers/AppContainer';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { SwitchBox } from './SwitchBox';

/**
 * The missing `flag` is what locks a row: the screen then draws the switch on and disabled. A new
 * category that can be refused must therefore name its flag, or it shows as permanently accepted.
 */
interface CategoryRow {
  /**
   * Serves three uses at once: React key, argument of `changeCookieSetting` and tail of the row's
   * testID. Two rows with the same category would clash in all three.
   */
  category: CookiesType;
  /**
   * The Spanish wording is itself the key that `t` looks up, so editing a text here also changes
   * which translation is found.
   */
  title: TranslationKey;
  description: TranslationKey;
  /** the slice's flag; none for the technical row, which is always on */
  flag?: keyof CookiesState;
}

/**
 * The array order is the order on screen. `flag` accepts any key of the slice, so the compiler
 * does not check that a category is paired with its own flag; a wrong pair would show one
 * category's state and change another's.
 */
export const COOKIE_CATEGORY_ROWS: readonly CategoryRow[] = [
  {
    category: COOKIES_TYPES.TECHNICAL,
    title: 'TÉCNICAS',
    description:
      'Permiten navegar en nuestra página web y utilizar las diferentes opciones o servicios que tiene. Con ellas podemos, por ejemplo, controlar el tráfico y la comunicación de datos, identificarle durante la sesión, darle acceso a partes de acceso restringido, y utilizar elementos de seguridad durante su navegación.',
  },
  {
    category: COOKIES_TYPES.PERSONALISATION,
    title: 'DE PERSONALIZACIÓN',
    description:
      'Permiten recordar información para que el usuario acceda al servicio con determinadas características que pueden diferenciar su experiencia de la de otros usuarios, como por ejemplo el idioma, el número de resultados a mostrar cuando un usuario realiza una búsqueda, etc.',
    flag: 'existPersonalisation',
  },
  {
    category: COOKIES_TYPES.ANALYSIS,
    title: 'DE ANÁLISIS',
    description:
      'Permiten realizar el seguimiento y análisis del comportamiento de los diferentes usuarios en nuestra página web para mejorarla en función del análisis de los datos sobre el uso de productos y/o servicios.',
    flag: 'existAnalysis',
  },
  {
    category: COOKIES_TYPES.ADVERTISING,
    title: 'DE PUBLICIDAD',
    description:
      'Permiten gestionar los espacios publicitarios incluidos dentro de nuestra aplicación, de acuerdo con criterios como el contenido mostrado o la frecuencia con la que se muestran los anuncios.',
    flag: 'existAdvertising',
  },
  {
    category: COOKIES_TYPES.BEHAVIOURAL_ADVERTISING,
    title: 'DE PUBLICIDAD COMPORTAMENTAL',
    description:
      'Almacenan información sobre el comportamiento de los usuarios obtenida a través de sus hábitos de navegación y nos permiten desarrollar un perfil específico y mostrarte publicidad en función de sus gustos e intereses.',
    flag: 'existBehaviouralAdvertising',
  },
];

/**
 * `satisfies` checks each text against the known translation keys while `as const` keeps the
 * literal types, so a mistyped text fails at compile time instead of reaching `t`.
 */
export const COOKIES_SCREEN_TEXTS = {
  title: 'Configuración de cookies',
  acceptAll: 'Aceptar todas',
  rejectAll: 'Rechazar todas',
} as const satisfies Record<string, TranslationKey>;

/**
 * Keeps no switch position of its own. A press dispatches the wanted value, and the switch moves
 * only when the matching flag in the store changes, so what is drawn is what the slice says.
 */
export function CookiesScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // Takes the whole slice because the rows pick their flag by name at render; a replaced slice
  // object redraws all rows together.
  const cookies = useSelector((state: StoreState) => state.cookies);

  // Reads the device on mount, so the switches do not depend on flags an earlier screen left in
  // the slice. `dispatch` keeps its identity for the same store, so later renders do not load
  // again.
  useEffect(() => {
    void dispatch(loadCookiesInfo());
  }, [dispatch]);

  // For example, with `existAdvertising` false the advertising row gets value false and stays
  // pressable, and a press sends `changeCookieSetting(category, true)`. The technical row has no
  // flag, so it gets value true and disabled true whatever the slice holds.
  return (
    <AppContainer
      loadingContent={cookies.loading}
      testID={SCREENS.Cookies}
      fixedButton={
        <View style={styles.panel}>
          <Button title={t(COOKIES_SCREEN_TEXTS.acceptAll)} onPress={() => void dispatch(enableAllCookies())} testID="Cookies.acceptAll" />
          <Button
            title={t(COOKIES_SCREEN_TEXTS.rejectAll)}
            type="secondary"
            onPress={() => void dispatch(rejectAllCookies())}
            testID="Cookies.rejectAll"
          />
        </View>
      }
    >
      <PageTitle avoidUppercase>{t(COOKIES_SCREEN_TEXTS.title)}</PageTitle>
      <View style={styles.rows}>
        {COOKIE_CATEGORY_ROWS.map(({ category, title, description, flag }) => (
          <SwitchBox
            key={category}
            title={t(title)}
            description={t(description)}
            value={flag ? Boolean(cookies[flag]) : true}
            disabled={!flag}
            onStateChange={(on) => void dispatch(changeCookieSetting(category, on))}
            testID={`Cookies.${category}`}
          />
        ))}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, paddingBottom: 24 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 12,
  },
});
