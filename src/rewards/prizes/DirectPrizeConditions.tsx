// The participation conditions of a direct prize, drawn inside a bottom sheet: which pictures count.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { Circle } from '@/ui/kit/Circle';
import { H2, H3 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';

/**
 * The order here is the order on the sheet. Each text serves as translation key and as React key
 * of its row, so no text may appear twice.
 */
const NOT_ACCEPTED_IMAGES: readonly TranslationKey[] = [
  'Fotos de etiquetas sueltas',
  'Fotos de otras fotos',
  'Fotos de lineales de supermercados',
  'Fotos de máquinas de vending',
  'Con carácter general, cualquier imagen que a criterio de ZOLVAS pueda ser interpretada como potencialmente fraudulenta',
];

/**
 * Called as a plain function inside map, not used as a component. That is why the key sits on its
 * outer View and why t comes in as an argument instead of from the hook.
 */
function renderConditionItem(text: TranslationKey, t: (key: TranslationKey) => string): React.ReactElement {
  return (
    <View key={text} style={styles.item} testID="condition-item">
      <GlyphIcon name="close-circle" size={24} color={Colors.redDark} />
      <Text style={[Typography.S_medium, styles.flex]}>{t(text)}</Text>
    </View>
  );
}

/**
 * Holds no state and does not close itself: the owner of the sheet passes close, and the button
 * calls it.
 */
export function DirectPrizeConditions({ close }: { close: () => void }): React.ReactElement {
  const t = useTranslate();
  // The button stands outside the ScrollView, so it stays in reach however long the conditions
  // are; only the part above it scrolls.
  return (
    <View style={styles.sheet} testID="direct-prize-conditions-sheet">
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={Images.redeem.not_accepted_images as never} resizeMode="cover" style={styles.picture} />
        <View style={styles.heading}>
          <Circle diameter={40} backgroundColor={Colors.primaryLight}>
            <GlyphIcon name="warning" size={24} color={Colors.primaryDeep} />
          </Circle>
          <H2 bold>{t('Condiciones')}</H2>
        </View>
        <Text style={Typography.S_regular}>
          {t('Sólo se aceptarán imágenes reales de las latas y botellas de plástico de las bebidas que consumas y que hayan sido capturadas desde la app ZOLVAS.')}
        </Text>
        <H3>{t('Imágenes no aceptadas')}</H3>
        {NOT_ACCEPTED_IMAGES.map((text) => renderConditionItem(text, t))}
        <Text style={[Typography.XS_regular, styles.small]}>
          {t(
            'Las bebidas aceptadas actualmente en ZOLVAS se detallan en los Términos y Condiciones, disponibles en el apartado “Condiciones y Políticas”, accesible desde el menú lateral de la app.',
          )}
        </Text>
      </ScrollView>
      <Button title={t('Entendido')} onPress={close} testID="direct-prize-conditions-close" />
    </View>
  );
}

/**
 * maxHeight caps the sheet at its container, which makes the ScrollView shrink and scroll, while
 * short content keeps its own height. The picture has a fixed height of 152 and is cropped to fill
 * it. flex 1 gives a condition's text the width left beside the icon, so the long last one wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, maxHeight: '100%' },
  column: { gap: 16 },
  picture: { width: '100%', height: 152, borderRadius: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: Colors.gray050, borderRadius: 16, padding: 16 },
  flex: { flex: 1 },
  small: { color: Colors.gray500 },
});
