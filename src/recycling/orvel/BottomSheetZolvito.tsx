// The mascot sheet shown while a container photo is being analysed: its dots cycle until it closes.
import React, { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base';
import { TranslateContext } from '@/i18n/translation';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Colors, Typography } from '@/ui/theme';

export const DOTS_STEP_MS = 500;
/**
 * The step indexes this list and wraps by its length: 0, 1, 2, then 0 again, so adding an entry
 * lengthens the cycle with no other change.
 */
const DOTS = ['.', '..', '...'];

export function BottomSheetZolvito() {
  const { t } = useContext(TranslateContext);
  const [step, setStep] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once: a plain step + 1 would keep the 0
    // of the first render and stay at two dots.
    const timer = setInterval(() => setStep((now) => (now + 1) % DOTS.length), DOTS_STEP_MS);
    // Unmounting is what ends the cycle; without this the interval would go on setting state for a
    // closed sheet.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.body} testID="BottomSheetZolvito">
      <Image source={getResource(Images.recycle.orvel.zolvito) as never} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading} testID="zolvito-heading">
        {`${t('Analizando imagen')}${DOTS[step]}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white, alignItems: 'center' },
  picture: { width: 343, height: 490, maxWidth: '100%' },
  heading: { ...Typography.XL_bold, color: Colors.gray800, textAlign: 'center' },
});
