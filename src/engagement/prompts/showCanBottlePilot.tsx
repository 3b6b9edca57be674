// The double-points alert of the can and bottle pilot: at most six unforced showings per device,
// any number of forced ones (the home screen's double-points box).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';
import { getFeatureFlagEndDate, isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { StoreDispatch } from '@/core/store';
import { storeAction } from '@/core/store/storeAction';
import { FEATURE_FLAG } from '@/domain';
import type { TranslationKey } from '@/navigation/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { hideAndNextAlert, showAlert } from '@/ui/feedback/state/alertActions';
import { Colors } from '@/ui/theme';

export const PILOT_ALERT_SHOWINGS = 6;

export interface PilotAlertVariant {
  city: string;
  /** the word for the pilot's package, translated where it is put in */
  canOrBottle: TranslationKey;
  /** the flag's end date as the server sent it, if any */
  endDate?: string;
}

const BOTTLES: Omit<PilotAlertVariant, 'endDate'> = { city: 'Llanera', canOrBottle: 'botella' };
const CANS: Omit<PilotAlertVariant, 'endDate'> = { city: 'Bullas', canOrBottle: 'lata' };

/** "DD-MM-YY" in local time; today without an end date. */
export const promotionEndText = (endDate?: string): string => dayjs(endDate ?? undefined).format('DD-MM-YY');

export function AlertPilotoCanBottleClass({ city, canOrBottle, endDate }: PilotAlertVariant): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const t = useTranslate();
  return (
    <View style={styles.content} testID="AlertPilotoCanBottle">
      <View style={styles.header}>
        <Text boldest style={styles.title}>
          {t('2X1')}
        </Text>
        <CloseMark onPress={() => void dispatch(hideAndNextAlert())} testID="AlertPilotoCanBottle-close" />
      </View>
      <View style={styles.box}>
        <Text>
          {[
            `<b>${t('Solo en {city},', { city })}</b>`,
            t('consigue ahora'),
            `<b>${t('2 ZOLVAS por cada {canOrBottle}', { canOrBottle: t(canOrBottle) })}</b>`,
            t('que recicles.'),
          ].join(' ')}
        </Text>
      </View>
      <Text small>{t('Promoción válida hasta el {date}', { date: promotionEndText(endDate) })}</Text>
    </View>
  );
}

export const showCanBottlePilot = (forced: boolean) =>
  storeAction(async (dispatch, _context, _snapshot, getState) => {
    const state = getState();
    const bottles = isFeatureEnabled(state, FEATURE_FLAG.BOTELLAS_DOBLE_ZOLVAS) === true;
    const cans = isFeatureEnabled(state, FEATURE_FLAG.LATAS_DOBLE_ZOLVAS) === true;
    if (!bottles && !cans) return;
    if (!forced && (await LocalPreferences.getPilotCanBottoleCounter()) >= PILOT_ALERT_SHOWINGS) return;
    const variant: PilotAlertVariant = bottles
      ? { ...BOTTLES, endDate: getFeatureFlagEndDate(state, FEATURE_FLAG.BOTELLAS_DOBLE_ZOLVAS) }
      : { ...CANS, endDate: getFeatureFlagEndDate(state, FEATURE_FLAG.LATAS_DOBLE_ZOLVAS) };
    dispatch(
      showAlert({
        fullScreen: true,
        title: '',
        message: '',
        confirmText: 'Escanear envases',
        showConfirmButton: true,
        showCancelButton: false,
        onConfirmButton: () => NavigationService.navigateScan(),
        customView: <AlertPilotoCanBottleClass {...variant} />,
      }),
    );
    if (!forced) await LocalPreferences.updatePilotCanBottleCounter();
  });

const styles = StyleSheet.create({
  content: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 40, letterSpacing: 0.8 },
  box: { backgroundColor: Colors.primaryLight, borderRadius: 8, padding: 16 },
});
