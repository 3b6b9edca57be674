// Holds the user while the server is under maintenance and lets them back in when it ends.
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AuthService } from '@/accounts/services/AuthService';
import type { AppStore } from '@/core/store';
import { NavigationService } from '@/navigation/NavigationService';
import { Text, TranslateContext } from '@/ui/base';
import { H1 } from '@/ui/kit';
import { Colors, Typography } from '@/ui/theme';
import type { CountdownParts } from './countdown';
import { MaintenanceSVG } from './drawings';
import { ContentBox, PageHeading, ScreenPage } from './layout';
import { startMaintenanceWatch, type MaintenanceView } from './maintenanceWatch';

/**
 * Draws one cell of the countdown. The number is printed as it is, without a leading zero, so 5
 * minutes reads "5" and 26 hours reads "26". Only the middle cell carries side borders, which
 * gives two dividers between three cells.
 */
function CountdownColumn({ value, label, middle, testID }: { value: number; label: string; middle?: boolean; testID: string }) {
  return (
    <View style={[styles.column, middle && styles.middleColumn]} testID={testID}>
      <H1 style={styles.number}>{String(value)}</H1>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Countdown({ parts }: { parts: CountdownParts }) {
  const { t } = useContext(TranslateContext);
  return (
    <>
      <Text style={styles.grey}>{t('Volveremos a estar disponibles en:')}</Text>
      <View style={styles.countdown} testID="MaintenanceCountdown">
        <CountdownColumn value={parts.hours} label={t('Horas')} testID="CountdownHours" />
        <CountdownColumn value={parts.minutes} label={t('Minutos')} middle testID="CountdownMinutes" />
        <CountdownColumn value={parts.seconds} label={t('Segundos')} testID="CountdownSeconds" />
      </View>
    </>
  );
}

export function MaintenanceScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const store = useStore() as AppStore;
  // Starts as "in maintenance, no end known", so the patience texts show first. The first poll
  // runs after 5 s and the first tick comes 1 s after an answer that carries a date, so the
  // numbers appear after about 6 s at the earliest.
  const [view, setView] = useState<MaintenanceView>({ maintenance: true, countdown: null });

  // The stop function returned by the watch doubles as the effect's cleanup, so unmounting clears
  // its timers and its store subscription. The dependency on the store alone matters: without it
  // every render caused by setView would tear the watch down and start a new one, with another
  // sign-in check and a poll interval counted from zero.
  useEffect(
    () =>
      startMaintenanceWatch({
        store,
        checkServerStatus: () => AuthService.getServerStatus(),
        navigate: (route) => NavigationService.navigate(route),
        onChange: setView,
      }),
    [store],
  );

  // The choice below tests for a null countdown, not for zero: with 400 ms left the parts are 0,
  // 0, 0 and the numbers still show. Only a passed or unreadable date brings the patience texts
  // back.
  return (
    <ScreenPage testID="MaintenanceScreen" contentStyle={styles.content}>
      <PageHeading>{t('Estamos realizando tareas necesarias de mantenimiento')}</PageHeading>
      <ContentBox noFlex>
        <View style={styles.picture}>
          <MaintenanceSVG />
        </View>
        {view.countdown ? (
          <Countdown parts={view.countdown} />
        ) : (
          <>
            <Text style={styles.grey}>
              {t('Debido a ello, es posible que no puedas acceder a la app en los próximos minutos.')}
            </Text>
            <Text style={styles.grey}>{t('Gracias por tu paciencia.')}</Text>
          </>
        )}
      </ContentBox>
    </ScreenPage>
  );
}

/**
 * The picture's ratio of 1.15 equals the drawing's 230 by 200 view box, so it fills its frame
 * without empty bands. The equal flex of the columns keeps them the same width whatever their
 * digits.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  picture: { width: '100%', aspectRatio: 1.15 },
  grey: { color: Colors.gray500 },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    padding: 16,
    borderRadius: 16,
  },
  column: { flex: 1, alignItems: 'center' },
  middleColumn: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Colors.primaryDark },
  number: { color: Colors.gray800 },
  label: { ...Typography.XS_regular, color: Colors.gray700 },
});
