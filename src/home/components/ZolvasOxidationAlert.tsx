// The full-screen warning of points about to expire: when they expire, how long is left, and the
// way to spend them in Redeem.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { Link } from '@/ui/kit/Link';
import { Colors, Mixins } from '@/ui/theme';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export interface ZolvasOxidationAlertProps {
  expirationDate: Date;
  onPressClose: () => void;
  /** with it, the "No volver a mostrar" link shows */
  onNotShowAgain?: () => void;
}

export class ZolvasOxidationAlert extends Component<ZolvasOxidationAlertProps> {
  redeem = (): void => {
    this.props.onPressClose();
    NavigationService.navigate(SCREENS.Redeem);
  };

  render(): React.ReactNode {
    const { expirationDate, onPressClose, onNotShowAgain } = this.props;
    const expiry = dayjs(expirationDate);
    const bold = this.t('caducan el {date}', { date: expiry.format('ll') });
    return (
      <ScrollView style={{ maxHeight: Mixins.WINDOW_HEIGHT - 80 }} contentContainerStyle={styles.content} testID="ZolvasOxidationAlert">
        <View style={styles.close}>
          <CloseMark onPress={onPressClose} testID="ZolvasOxidationAlert-close" />
        </View>
        <H2 bold>{this.t('Canjea tus ZOLVAS')}</H2>
        <Text>
          {this.t('Recuerda: los ZOLVAS generados antes del {date} {bold}.', {
            date: expiry.subtract(1, 'month').format('ll'),
            bold: `<b>${bold}</b>`,
          })}
        </Text>
        <Text>{this.t('Tus ZOLVAS caducarán dentro de <b>{bold}</b>', { bold: expiry.fromNow(true) })}</Text>
        <Button title={this.t('Canjear')} onPress={this.redeem} />
        {onNotShowAgain && (
          <Link onPress={onNotShowAgain} style={styles.notAgain} testID="ZolvasOxidationAlert-notAgain">
            {this.t('No volver a mostrar')}
          </Link>
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  close: { alignItems: 'flex-end' },
  notAgain: { color: Colors.redDefault, textAlign: 'center' },
});
