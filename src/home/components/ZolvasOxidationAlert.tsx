// The full-screen warning of points about to expire: when they expire, how long is left, and the
// way to spend them in Redeem.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { GlyphIcon } from '@/platform/icons';
import { NoticeMessage } from '@/rewards/redeem/NoticeMessage';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { Link } from '@/ui/kit/Link';
import { Colors, Mixins, Typography } from '@/ui/theme';

// Builds the expiry warning in two parts: a function that turns the expiry date into two
// translated sentences, and a component that lays them out with a picture, a button to Redeem and
// the ways to dismiss it. The two dayjs plugins must be registered before any text is built,
// because the "ll" format and the relative wording come from them. The component holds no state,
// so closing and opting out are left to the parent's callbacks.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export interface ZolvasOxidationAlertProps {
  expirationDate: Date;
  onPressClose: () => void;
  /** with it, the "No volver a mostrar" link shows */
  onNotShowAgain?: () => void;
}

/** The texts of the alert, in the date library's current language. */
export function oxidationTexts(t: (key: string, params?: Record<string, unknown>) => string, expirationDate: Date, now: Date = new Date()) {
  // One instance serves both sentences: dayjs values are immutable, so the subtract below leaves
  // the expiry itself untouched.
  const expiry = dayjs(expirationDate);
  // Translated on its own first, then wrapped in b tags and placed in the longer sentence. With an
  // expiry of 31 March the bold part names 31 March, while the reminder's other date is one
  // calendar month earlier, clamped to the last day of February.
  const bold = t('caducan el {date}', { date: expiry.format('ll') });
  return {
    reminder: t('Recuerda: los ZOLVAS generados antes del {date} {bold}.', {
      date: expiry.subtract(1, 'month').format('ll'),
      bold: `<b>${bold}</b>`,
    }),
    timeLeft: t('Tus ZOLVAS caducarán dentro de <b>{bold}</b>', { bold: expiry.from(dayjs(now), true) }),
  };
}

export class ZolvasOxidationAlert extends Component<ZolvasOxidationAlertProps> {
  /**
   * An arrow property, so "this" still points at the alert when the method is handed to the button
   * as a bare callback.
   */
  redeem = (): void => {
    // The alert is closed before navigating, so the parent hears of the dismissal before Redeem is
    // asked for.
    this.props.onPressClose();
    NavigationService.navigate(SCREENS.Redeem);
  };

  render(): React.ReactNode {
    const { expirationDate, onPressClose, onNotShowAgain } = this.props;
    // The translator is passed detached from the component, so it must work without its receiver.
    // The current time is read here too, which means the time left is refreshed only when the
    // alert is drawn again.
    const { reminder, timeLeft } = oxidationTexts(this.t, expirationDate);
    const clock = (
      <View style={styles.clock}>
        <GlyphIcon name="clock" size={14} color={Colors.white} />
      </View>
    );
    return (
      <ScrollView style={{ maxHeight: Mixins.WINDOW_HEIGHT - 80 }} contentContainerStyle={styles.content} testID="ZolvasOxidationAlert">
        <View style={styles.close}>
          <CloseMark onPress={onPressClose} testID="ZolvasOxidationAlert-close" />
        </View>
        <View style={styles.picture}>
          <CachedImage source={getResource(Images.popup_oxidacion)} width={Mixins.WINDOW_WIDTH - 60} height={120} resizeMode="contain" borderRadius={16} />
        </View>
        <View style={styles.texts}>
          <H2 bold>{this.t('Canjea tus ZOLVAS')}</H2>
          <Text>{reminder}</Text>
          <NoticeMessage
            // the body size throughout, so the bold run matches the text around it
            text={{ message: timeLeft, color: Colors.gray700, typography: Typography.M_regular }}
            backgroundColor={Colors.gray025}
            icon={clock}
            testID="ZolvasOxidationAlert-timeLeft"
          />
          <Button title={this.t('Canjear')} onPress={this.redeem} testID="ZolvasOxidationAlert-redeem" />
          {onNotShowAgain && (
            <Link onPress={onNotShowAgain} style={styles.notAgain} testID="ZolvasOxidationAlert-notAgain">
              {this.t('No volver a mostrar')}
            </Link>
          )}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The close mark is drawn before the picture and overlaps its area, so it needs the zIndex to stay
 * on top and pressable. The picture's top padding of 40 keeps the image itself below the corner
 * where the mark sits.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { minHeight: 120, alignItems: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', paddingTop: 40 },
  texts: { paddingHorizontal: 24, gap: 16, paddingTop: 16 },
  clock: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.gray500, alignItems: 'center', justifyContent: 'center' },
  notAgain: { color: Colors.redDefault, textAlign: 'center' },
});
