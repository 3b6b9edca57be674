// The content of the double-points alert of the can and bottle pilot: everything comes from the
// feature flags in the store. With the bottle flag on the bottle variant wins, whatever the can flag says.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { getFeatureFlagEndDate, isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { StoreDispatch, StoreState } from '@/core/store';
import { FEATURE_FLAG } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { Path, Svg } from '@/platform/vector';
import { getWindowSize } from '@/platform/window';
import { Text } from '@/ui/base/Text';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { hideAndNextAlert } from '@/ui/feedback/state/alertActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Circle } from '@/ui/kit/Circle';
import { Icon } from '@/ui/kit/Icon';
import { Colors, Typography } from '@/ui/theme';

/**
 * What the two pilots differ in; the rest of the alert is the same for both. The fields are kept
 * flat so that `shallowEqual` can compare two variants field by field.
 */
export interface PilotAlertVariant {
  picture: unknown;
  city: string;
  /** the word for the pilot's package, translated where it is put in */
  canOrBottle: TranslationKey;
  /** the flag's end date as the server sent it, if any */
  endDate?: string;
}

/**
 * The Spanish text is itself the translation key, and the names in braces are filled in by `t`.
 * The offer is cut into four pieces (`onlyIn` to `recycled`) because the first and third are set
 * in bold.
 */
const PILOT_TEXTS = {
  title: '2X1',
  onlyIn: 'Solo en {city},',
  getNow: 'consigue ahora',
  perPackage: '2 ZOLVAS por cada {canOrBottle}',
  recycled: 'que recicles.',
  prizes: 'Doble posibilidad de ganar premios',
  projects: 'Doble aportación a proyectos sociales y medioambientales',
  acceptedStart: 'Los envases aceptados actualmente en ZOLVAS son ',
  acceptedPackages: 'latas y botellas de plástico de bebidas',
  acceptedEnd: ' (excluidos otros líquidos como leche y derivados, sopas, cremas, etc).',
  validUntil: 'Promoción válida hasta el {date}',
} as const satisfies Record<string, TranslationKey>;

/** The alert's variant from the flags; undefined while neither is on. */
export function pilotVariant(state: StoreState): PilotAlertVariant | undefined {
  // Asked first, which is what lets the bottles win. With both flags on the result is Llanera,
  // "botella" and the bottle flag's own end date, and the can flag is not read at all. Anything
  // but a plain `true` counts as off.
  if (isFeatureEnabled(state, FEATURE_FLAG.BOTELLAS_DOBLE_ZOLVAS) === true) {
    const endDate = getFeatureFlagEndDate(state, FEATURE_FLAG.BOTELLAS_DOBLE_ZOLVAS);
    return { picture: Images.recycle.bottleAlert, city: 'Llanera', canOrBottle: 'botella', endDate };
  }
  if (isFeatureEnabled(state, FEATURE_FLAG.LATAS_DOBLE_ZOLVAS) === true) {
    // The date comes from the same flag as the town and the package; a date from the other flag
    // would announce the wrong end.
    const endDate = getFeatureFlagEndDate(state, FEATURE_FLAG.LATAS_DOBLE_ZOLVAS);
    return { picture: Images.recycle.canAlert, city: 'Bullas', canOrBottle: 'lata', endDate };
  }
  return undefined;
}

/**
 * "DD-MM-YY" in local time; undefined without a readable end date, where the line is left out
 * rather than telling the user the promotion ends today.
 */
function promotionEndText(endDate?: string): string | undefined {
  // This has to come before the parsing: `dayjs(undefined)` means now, so a flag without a date
  // would print today.
  if (!endDate) return undefined;
  const end = dayjs(endDate);
  // An unreadable text such as "soon" gives an invalid date, which `format` would print as
  // "Invalid Date". A readable one, say noon on 5 January 2027, becomes "05-01-27".
  return end.isValid() ? end.format('DD-MM-YY') : undefined;
}

// A medal (Material Icons' military_tech, Apache License 2.0).
const MEDAL =
  'M17 10.43V2H7v8.43c0 .35.18.68.49.86l4.18 2.51-.99 2.34-3.41.29 2.59 2.24L9.07 22 12 20.23 14.93 22l-.78-3.33 2.59-2.24-3.41-.29-.99-2.34 4.18-2.51c.3-.18.48-.5.48-.86zm-4 1.8l-1 .6-1-.6V3h2v9.23z';

/**
 * One advantage in a row: the icon in a circle of 35, and the text in the remaining width, where
 * it can wrap without pushing the circle aside.
 */
function Benefit({ icon, text }: { icon: React.ReactNode; text: string }): React.ReactElement {
  return (
    <View style={styles.benefit}>
      <Circle diameter={35} backgroundColor={Colors.primaryLight} style={styles.benefitCircle}>
        {icon}
      </Circle>
      <Text style={styles.benefitText}>{text}</Text>
    </View>
  );
}

/**
 * Takes no props: the variant is read from the store while the alert is up, so a change of flags
 * changes the content, and turning both off empties it.
 */
export function AlertPilotoCanBottleClass(): React.ReactElement | null {
  const dispatch = useDispatch<StoreDispatch>();
  // `pilotVariant` builds a new object at each call. Compared by reference it would differ every
  // time and redraw the alert after unrelated store changes; `shallowEqual` compares the four
  // fields instead.
  const variant = useSelector(pilotVariant, shallowEqual);
  const t = useTranslate();
  // Stays below the hooks, which React needs called in the same order at every render.
  if (!variant) return null;
  // The alert takes at most five eighths of the window: 500 of a height of 800.
  const { height } = getWindowSize();
  const date = promotionEndText(variant.endDate);
  // The offer is joined into one string with `<b>` marks, which `Text` shows as bold rather than
  // as characters. The package word is translated first and then put into its sentence: "lata"
  // gives "2 ZOLVAS por cada lata". The accepted packages are a `Text` inside a `Text`, so the
  // underlined words flow on in the same paragraph.
  return (
    <View style={[styles.content, { maxHeight: (height * 5) / 8 }]} testID="AlertPilotoCanBottle">
      <View style={styles.header}>
        <CachedImage source={getResource(variant.picture)} width={60} height={60} resizeMode="contain" />
        <Text boldest style={styles.title}>
          {t(PILOT_TEXTS.title)}
        </Text>
        <CloseMark onPress={() => void dispatch(hideAndNextAlert())} style={styles.close} testID="AlertPilotoCanBottle-close" />
      </View>
      <ScrollView style={{ maxHeight: (height * 7) / 8 }} contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <Text testID="AlertPilotoCanBottle-offer">
            {[
              `<b>${t(PILOT_TEXTS.onlyIn, { city: variant.city })}</b>`,
              t(PILOT_TEXTS.getNow),
              `<b>${t(PILOT_TEXTS.perPackage, { canOrBottle: t(variant.canOrBottle) })}</b>`,
              t(PILOT_TEXTS.recycled),
            ].join(' ')}
          </Text>
        </View>
        <Benefit
          icon={
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path d={MEDAL} fill={Colors.black} />
            </Svg>
          }
          text={t(PILOT_TEXTS.prizes)}
        />
        <Benefit icon={<Icon name="earth" size={20} color={Colors.black} />} text={t(PILOT_TEXTS.projects)} />
        <View style={styles.separator} />
        <Text small style={styles.smallPrint}>
          {t(PILOT_TEXTS.acceptedStart)}
          <Text small style={[styles.smallPrint, styles.underlined]}>
            {t(PILOT_TEXTS.acceptedPackages)}
          </Text>
          {t(PILOT_TEXTS.acceptedEnd)}
        </Text>
        {date ? (
          <Text small style={styles.smallPrint} testID="AlertPilotoCanBottle-until">
            {t(PILOT_TEXTS.validUntil, { date })}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In `title` the typography is spread first, so the size, line height and spacing after it win;
 * the other way round they would be overwritten. `close` leaves the header's centring and sits at
 * the top of the row.
 */
const styles = StyleSheet.create({
  content: { gap: 16, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...Typography.XXL_bold, fontSize: 40, lineHeight: 48, letterSpacing: 0.8, flex: 1 },
  close: { alignSelf: 'flex-start' },
  body: { gap: 16 },
  box: { backgroundColor: Colors.primaryLight, borderRadius: 8, padding: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitCircle: { width: 35, alignItems: 'center', justifyContent: 'center' },
  benefitText: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.graySeparator },
  smallPrint: { ...Typography.XS_regular },
  underlined: { textDecorationLine: 'underline' },
});
