// The body of the sheet raised when an upload answers that its barcode is repeated: the bucket holds
// several packages of one type, so it is time to empty it, with the weekly and per-barcode limits.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CollapsableBox } from '@/ui/components/CollapsableBox';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { H1 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';

export const limitType = Object.freeze({ PACKAGES: 'PACKAGES' } as const);
type LimitType = (typeof limitType)[keyof typeof limitType];

export interface BottomSheetRecycleLimitFeedbackProps {
  /** the drawing is the same for every kind */
  limitType: LimitType;
  /** packages with this barcode now in the bucket */
  currentPackages: number;
  /** written as the weekly limit */
  zolvasWeeklyLimit: number;
  /** the cap on packages with one barcode */
  packageLimit: number;
}

export class BottomSheetRecycleLimitFeedback extends Component<BottomSheetRecycleLimitFeedbackProps> {
  override render(): React.ReactNode {
    const { t } = this;
    const { currentPackages, zolvasWeeklyLimit, packageLimit } = this.props;
    return (
      <View style={styles.column} testID="recycle-limit-feedback">
        <CachedImage source={getResource(Images.limitDayBottle)} height={65} resizeMode="fill" />
        <H1>{t('Es hora de reciclar')}</H1>
        <Text style={styles.gray500}>
          {t(
            'Ya tienes {packages} envases del mismo tipo en tu cubo virtual. Deposítalos en el contenedor más cercano y obtén tus ZOLVAS.',
            { packages: currentPackages },
          )}
        </Text>
        <Text style={styles.gray500}>
          {t(
            'Recuerda que puedes conseguir hasta {zolvas} ZOLVAS a la semana reciclando tus envases, de los cuales un máximo de {package} cada día pueden ser del mismo código de barras.',
            { zolvas: zolvasWeeklyLimit, package: packageLimit },
          )}
        </Text>
        <CollapsableBox
          header={t('¿Por qué?')}
          testID="recycle-limit-why"
          content={
            <View style={styles.reasons}>
              {[t('Para promover un consumo responsable'), t('Para minimizar la generación de residuos.')].map((reason) => (
                <View key={reason} style={styles.reason}>
                  <CachedImage source={getResource(Images.tick)} width={24} height={24} />
                  <Text style={styles.gray600}>{reason}</Text>
                </View>
              ))}
            </View>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
  gray500: { ...Typography.S_regular, color: Colors.gray500 },
  gray600: { ...Typography.S_regular, color: Colors.gray600, flex: 1 },
  reasons: { gap: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
