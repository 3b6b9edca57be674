// The sheets of a pilot photo the server rejected: "not a container", with the photo and a way to
// take another, and the icon of the "not recognised" sheet.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { InvalidContainerContent } from '@/core/socket/featureSeams';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Button } from '@/ui/kit/buttons/Button';
import { Circle } from '@/ui/kit/Circle';
import { Icon } from '@/ui/kit/Icon';
import { TouchableIcon } from '@/ui/kit/TouchableIcon';
import { Colors, Typography } from '@/ui/theme';

/**
 * The two ways out are separate: the cross calls onClose, while the button titled 'Cerrar' calls
 * onRetake. The sheet does neither itself and keeps no state, so taking it down is left to those
 * callbacks.
 */
export function InvalidContainerSheet({ containerPhoto, context, onClose, onRetake }: InvalidContainerContent): React.ReactElement {
  // The translator comes with the content rather than from a hook. The Spanish texts are its keys,
  // line breaks included, so rewording one here also changes the key that is looked up.
  const { t } = context;
  // The button sits outside the ScrollView and so does not scroll away with a long text. A photo
  // that fails to load is replaced by CachedImage's own fallback picture.
  return (
    <View style={styles.sheet} testID="invalid-container-sheet">
      <View style={styles.close}>
        <TouchableIcon icon={<Icon name="close" size={24} color={Colors.black} />} size={40} onPress={onClose} testID="invalid-container-close" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CachedImage source={getResource(containerPhoto)} width="100%" height={256} borderRadius={16} resizeMode="cover" />
        <View style={styles.headingRow}>
          <Circle diameter={40} backgroundColor={Colors.primaryLight}>
            <Icon name="warning" size={24} color={Colors.primaryDark} />
          </Circle>
          <Text style={[Typography.XL_bold, styles.heading]}>{t('Contenedor no válido')}</Text>
        </View>
        <Text style={[Typography.M_regular, styles.text]}>
          {t('Mmmm… esto no parece un contenedor.\n\nPor favor, prueba tomando una nueva foto encuadrando el contenedor en las marcas.')}
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <Button type="primary" title={t('Cerrar')} onPress={onRetake} testID="invalid-container-retake" />
      </View>
    </View>
  );
}

export function ErrorContainerIcon(): React.ReactElement {
  return (
    <Circle diameter={64} backgroundColor={Colors.redLight}>
      <Icon name="close-circle" size={32} color={Colors.redDefault} />
    </Circle>
  );
}

/**
 * The cross floats over the scrolling content, and its zIndex keeps it on top although it is drawn
 * first. At 40 high and raised by 8 it reaches 32 down, which is the content's top padding, so the
 * photo starts just below it. The heading may shrink, so a long translation wraps beside the icon.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: -8, right: -8, zIndex: 1 },
  content: { gap: 16, paddingTop: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { marginTop: 4, flexShrink: 1 },
  text: { color: Colors.gray500 },
  foot: { alignItems: 'center', marginTop: 24 },
});
