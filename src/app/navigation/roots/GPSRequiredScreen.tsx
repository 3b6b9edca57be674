// Stands in for the app while the location services are off. The page never navigates: the root
// navigator reads the services again on the return to the foreground, and the root rule moves on.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setLocationCoordinates } from '@/accounts/state/authActions';
import { isiOS } from '@/core/config/deviceFlags';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { Accuracy, getCurrentPositionAsync } from '@/platform/location';
import { Text, TranslateContext } from '@/ui/base';
import { AppContainer } from '@/ui/containers';
import { UiKit } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { BottomPanel } from '@/ui/containers/BottomPanel';
import { LocationPin } from './drawings';

export function GPSRequiredScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();

  const enable = async () => {
    try {
      const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Low });
      dispatch(setLocationCoordinates({ lat: coords.latitude, lon: coords.longitude }));
    } catch {
      // services still off or no fix: nothing is stored and the page stays
    }
  };

  const button = isiOS ? undefined : (
    <BottomPanel>
      <UiKit.Button title={t('Habilitar')} type="primary" fullWidth onPress={() => void enable()} testID="GPSEnable" />
    </BottomPanel>
  );

  return (
    <AppContainer testID={SCREENS.GPSRequired} fixedButton={button}>
      <UiKit.Box noFlex>
        <View style={[styles.row, isiOS ? styles.top : styles.centre]}>
          <UiKit.Circle diameter={50} backgroundColor={Colors.gray800} style={styles.disc}>
            <LocationPin size={35} color={Colors.primary} />
          </UiKit.Circle>
          <View style={styles.texts}>
            <Text>{t('Es necesario que compartas tu ubicación para continuar.')}</Text>
            {isiOS ? <Text testID="GPSSettingsHint">{t('Puedes activar tu ubicación desde: ajustes > privacidad > localización')}</Text> : null}
          </View>
        </View>
      </UiKit.Box>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  centre: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  disc: { width: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 8 },
});
