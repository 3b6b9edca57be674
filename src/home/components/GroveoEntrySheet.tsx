// The tree entry sheet offered to pilot-community users on Home until they turn it off: both
// buttons lead to the tree tab of Redeem; only "No volver a mostrar" stops it coming back.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';

export interface GroveoEntrySheetProps {
  onUnderstood: () => void;
  onNotShowAgain: () => void;
}

export class GroveoEntrySheet extends Component<GroveoEntrySheetProps> {
  override render(): React.ReactNode {
    const { onUnderstood, onNotShowAgain } = this.props;
    return (
      <View style={styles.content} testID="GroveoEntrySheet">
        <Image source={getResource(Images.redeem.groveo.enviorenment_need_you) as never} style={styles.picture} resizeMode="contain" />
        <H2 bold>{this.t('El medio ambiente necesita gente como tú')}</H2>
        <Text style={styles.grey}>{this.t('Canjea tus ZOLVAS por un árbol que plantaremos por ti en el Bosque ZOLVAS')}</Text>
        <View style={styles.buttons}>
          <Button testID="GroveoEntrySheet.understood" title={this.t('¡Entendido!')} onPress={onUnderstood} />
          <Button testID="GroveoEntrySheet.notAgain" type="secondary" title={this.t('No volver a mostrar')} onPress={onNotShowAgain} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  picture: { width: '100%', height: 180 },
  grey: { color: Colors.gray600 },
  buttons: { gap: 12, alignItems: 'center' },
});
