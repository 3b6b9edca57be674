// The door-to-door deposit chooser: the four ways of leaving the packages, the last one chosen
// selected again, and "Hacer foto".
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { COOKIES_TYPES } from '@/domain';
import { Text } from '@/ui/base';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors } from '@/ui/theme';
import { DepositCard } from './DepositCard';
import { DEPOSIT_OPTIONS, DEPOSIT_TYPE_KEY, isOfferedDepositType } from './depositTypes';

export interface DoorToDoorOptionsProps {
  /** the scan screen's step into the map, with the chosen type or nothing */
  onPressButton: (depositType: string | null) => void;
}

export function DoorToDoorOptions({ onPressButton }: DoorToDoorOptionsProps) {
  const { t } = useContext(TranslateContext);
  const [selected, setSelected] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void ConsentStorage.getType(COOKIES_TYPES.TECHNICAL, DEPOSIT_TYPE_KEY).then((stored) => {
      // A card pressed meanwhile wins over the stored type.
      if (live && isOfferedDepositType(stored)) setSelected((now) => now ?? stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.panel} testID="DoorToDoorOptions">
      <Text bold style={styles.heading}>
        {t('Selecciona')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {DEPOSIT_OPTIONS.map(({ type, text, picture }) => (
          <DepositCard key={type} type={type} text={t(text)} picture={picture} selectedType={selected} onPress={setSelected} />
        ))}
      </ScrollView>
      <Button title={t('Hacer foto')} onPress={() => onPressButton(selected)} testID="door-to-door-photo" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 16 },
  heading: { fontSize: 18 },
  row: { gap: 13 },
});
