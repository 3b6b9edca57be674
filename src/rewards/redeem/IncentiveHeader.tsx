// The top of a reward's detail page: its pictures (paged with dots when there are several) and,
// when the reward has an end, the status tag at the bottom right.
import React from 'react';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Component } from '@/ui/base/Component';
import { WalkthroughDots } from '@/ui/components/WalkthroughDots';
import { CachedImage } from '@/ui/images/CachedImage';
import { thumbSource } from '@/ui/lists/ListItem';
import { Colors, Typography, WINDOW_WIDTH } from '@/ui/theme';
import { headerTagState, IncentiveStatus } from './IncentiveStatus';
import { dayText } from './rewardRecords';
import { Tag } from './Tag';

// Draws the pictures of a reward and lays a status tag over them. Scrolling updates one piece of
// state, the number of the visited picture, which the dots read back on the next render. The tag
// is worked out anew at each render from the dates, the status and the current time. The plugin
// registered here supplies fromNow, so it must be in place before a tag with a running end is
// drawn.
dayjs.extend(relativeTime);

const PICTURE_HEIGHT = 256;

/**
 * A blurhash belongs to the image at the same index, so both arrays must keep the same order.
 */
export interface IncentiveHeaderProps {
  images?: readonly string[];
  imagesBlurhash?: readonly string[];
  startDate?: unknown;
  endDate?: unknown;
  status: number;
}

/**
 * Counts from 1, so the first picture is 1 and not 0.
 */
interface IncentiveHeaderState {
  currentVisited: number;
}

export class IncentiveHeader extends Component<IncentiveHeaderProps, IncentiveHeaderState> {
  override state: IncentiveHeaderState = { currentVisited: 1 };

  /**
   * The division gives whole pages because each picture is exactly WINDOW_WIDTH wide, and rounding
   * absorbs a fraction of a pixel. At a width of 400, an offset of 799.6 gives 1.999, rounded to
   * 2, hence picture 3.
   */
  onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setState({ currentVisited: Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH) + 1 });
  };

  private renderTag(): React.ReactNode {
    const { startDate, endDate, status } = this.props;
    // Without an end there is no tag, even when the start lies ahead.
    if (endDate === undefined || endDate === null) return null;
    // A start in the future wins over a finished status, since headerTagState tests it first. No
    // timer runs here, so a tag passes from one state to the next when the header is drawn again.
    const state = headerTagState(Date.now(), status, endDate, startDate);
    const typography = Typography.XS_semibold;
    const tag =
      state === IncentiveStatus.COMING_SOON
        ? { icon: 'calendar-check', background: Colors.primaryLight, message: this.t('A partir del {startDate}', { startDate: dayText(startDate) }) }
        : state === IncentiveStatus.FINISHED
          ? { icon: 'check-circle', background: Colors.greenLight, message: this.t('Finalizado') }
          : { icon: 'clock', background: Colors.primaryLight, message: `${this.t('Termina ')}${dayjs(endDate as string).fromNow()}` };
    return (
      <View style={styles.tag}>
        <Tag backgroundColor={tag.background} icon={tag.icon} text={{ message: tag.message, color: Colors.gray800, typography }} testID="header-tag" />
      </View>
    );
  }

  override render(): React.ReactNode {
    // The defaults replace undefined but not null.
    const { images = [], imagesBlurhash = [] } = this.props;
    // One picture or none takes the plain branch, without scroll view or dots; with none the
    // source is null. In the paged branch the index is part of the key, so the same image listed
    // twice still has distinct keys.
    const pictures =
      images.length > 1 ? (
        <View>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            // reachable from the keyboard, so the pictures can be scrolled without a pointer
            focusable
            testID="header-pictures"
          >
            {images.map((image, index) => (
              <CachedImage key={`${image}-${index}`} source={thumbSource(image)} blurhash={imagesBlurhash[index]} width={WINDOW_WIDTH} height={PICTURE_HEIGHT} />
            ))}
          </ScrollView>
          <View style={styles.dots}>
            <WalkthroughDots totalDots={images.length} currentVisited={this.state.currentVisited} />
          </View>
        </View>
      ) : (
        <CachedImage source={images[0] ? thumbSource(images[0]) : null} blurhash={imagesBlurhash[0]} height={PICTURE_HEIGHT} />
      );
    return (
      <View style={styles.header} testID="incentive-header">
        {pictures}
        {this.renderTag()}
      </View>
    );
  }
}

/**
 * The negative top margin pulls the header 50 up, and the hidden overflow cuts the pictures to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  header: { borderRadius: 16, overflow: 'hidden', marginTop: -50 },
  dots: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.5)',
    // the light blur of the pill
    backdropFilter: 'blur(9px)',
  } as object,
  tag: { position: 'absolute', right: 16, bottom: 8 },
});
