// The horizontal carousel of one reward section on Home: the first five rewards of its kind open now,
// loaded once into the carousel's own state (never a second page). A tap opens the reward's detail.
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getLoggerUserLanguage } from '@/accounts/state/authSelectors';
import type { BaseService } from '@/core/api/BaseService';
import type { StoreState } from '@/core/store/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import {
  CROWD_CAMPAIGN_STATUS,
  DIRECT_INCENTIVE_STATUS,
  DIRECT_PRIZE_STATUS,
  getTextByLanguage,
  LOTTERY_CLIENT_STATUS,
  pageOf,
  SCREENS,
  type LanguageSchema,
} from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { CrowdService } from '@/rewards/crowds/CrowdService';
import { DirectIncentiveService } from '@/rewards/incentives/DirectIncentiveService';
import { LotteryService } from '@/rewards/lotteries/LotteryService';
import { DirectPrizeService } from '@/rewards/prizes/DirectPrizeService';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/kit/Icon';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { Colors } from '@/ui/theme';
import { cardWidth, crowdProgress, lotteryTag } from './incentiveCards';

/** The carousel shows this many rewards at most. */
const HOME_CAROUSEL_SIZE = 5;
/**
 * Also the minimum height of the loading box, so the spinner already holds at least the height of
 * a card's picture.
 */
const PICTURE_HEIGHT = 152;
/**
 * Used twice: as the gap of the row style and inside carouselCellLayout. Both must read this one
 * constant, or the computed offsets drift from where the cards are drawn.
 */
const CARD_GAP = 16;

/**
 * One row shape serves all four kinds, so everything but `_id` is optional. Lottery cards read
 * nWinners, start, end and duration; direct prizes read initialStock; crowds read balance and
 * goal; direct incentives pass `code` on to their detail page.
 */
export interface HomeIncentiveRow {
  _id: string;
  image?: string;
  imageBlurhash?: string;
  title?: LanguageSchema;
  nWinners?: number;
  start?: string;
  end?: string;
  duration?: string;
  initialStock?: number;
  balance?: number;
  goal?: number;
  percentage?: number;
  code?: string;
}

/**
 * The flags choose the kind of reward. They are tested in the order crowd, lottery, directPrize,
 * and when none of these three is set the carousel shows direct incentives.
 */
export interface HomeIncentiveListProps {
  crowd?: boolean;
  lottery?: boolean;
  directPrize?: boolean;
  directIncentive?: boolean;
  /** the user's language: a change draws the cards again */
  lang?: string;
  testID?: string;
}

/**
 * `loading` turns false with the first outcome of the request, whatever it is; `list` stays empty
 * unless rows came back.
 */
interface State {
  list: HomeIncentiveRow[];
  loading: boolean;
}

type CarouselQuery = { statuses: (string | number)[]; pageSize: number; page: number };
type Kind = 'crowd' | 'lottery' | 'directPrize' | 'directIncentive';

/**
 * Everything that differs per kind outside the drawing of a card: the status that counts as open,
 * the service that lists it and the page a tap opens. The Record type makes a new Kind fail to
 * compile until it has an entry here.
 */
const KINDS: Record<Kind, { status: string | number; send: (query: CarouselQuery) => BaseService; detail: string }> = {
  crowd: { status: CROWD_CAMPAIGN_STATUS.ACTIVE, send: (query) => CrowdService.listByStatus(query), detail: SCREENS.CrowdDetail },
  lottery: { status: LOTTERY_CLIENT_STATUS.ACTIVE, send: (query) => LotteryService.listByStatus(query), detail: SCREENS.LotteryDetail },
  directPrize: { status: DIRECT_PRIZE_STATUS.ACTIVE, send: (query) => DirectPrizeService.listByStatus(query), detail: SCREENS.DirectPrizeDetail },
  directIncentive: {
    status: DIRECT_INCENTIVE_STATUS.ACTIVE,
    send: (query) => DirectIncentiveService.listByStatus(query),
    detail: SCREENS.DirectIncentiveCodeTypeDetail,
  },
};

/** Where a card lies along its carousel of `count` cards. */
function carouselCellLayout(index: number, count: number): { length: number; offset: number; index: number } {
  // The start of a card is the sum of the widths and gaps before it. If cardWidth gave 200, the
  // card at index 2 would start at 2 * (200 + 16) = 432.
  const length = cardWidth(count);
  return { length, offset: index * (length + CARD_GAP), index };
}

class HomeIncentiveListClass extends Component<HomeIncentiveListProps, State> {
  /**
   * Starts as loading, so the first draw shows the spinner and not an empty carousel.
   */
  override state: State = { list: [], loading: true };
  /**
   * An instance field and not state, since changing it must not cause a draw. It lets a late
   * answer be dropped after the carousel has left the screen.
   */
  private mounted = false;

  /**
   * Worked out from the props on each read, so request, tap and drawing share one precedence. With
   * both crowd and lottery set, the result is 'crowd'.
   */
  get kind(): Kind {
    const { crowd, lottery, directPrize } = this.props;
    return crowd ? 'crowd' : lottery ? 'lottery' : directPrize ? 'directPrize' : 'directIncentive';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Sent once per mount, and the promise is not awaited. Switching the kind flags on a mounted
    // carousel does not load again; another kind needs a fresh mount, for example through a
    // different key.
    void this.makeRemoteRequest();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Asks the service of the current kind for its first page and ends the loading state on every
   * outcome handled here. Only an error also leads to the Error page.
   */
  makeRemoteRequest(): Promise<void> {
    const kind = KINDS[this.kind];
    // `next` is spread over the current state, so settle({}) ends the loading and leaves the list
    // as it was.
    const settle = (next: Partial<State>) => {
      // The answer may arrive after unmounting; the state is then left alone.
      if (this.mounted) this.setState({ loading: false, ...next } as State);
    };
    // The single status goes in an array because the query takes several. The page size sent here
    // is the same one given to pageOf below.
    return handleOutcome<{ rows?: HomeIncentiveRow[] }>(kind.send({ statuses: [kind.status], pageSize: HOME_CAROUSEL_SIZE, page: 1 }), {
      response: (answer) => settle({ list: pageOf<HomeIncentiveRow>(answer, HOME_CAROUSEL_SIZE).rows }),
      error: () => {
        // Loading ends before the navigation, so a user who comes back from the Error page finds
        // no spinner still turning.
        settle({});
        NavigationService.navigate(SCREENS.Error);
      },
      // the request layer has shown its own feedback
      unanswered: () => settle({}),
    });
  }

  /**
   * Direct incentives share their detail page with the post button, but from here the reward's
   * code goes along with the id; the other kinds send the id alone.
   */
  openDetail(item: HomeIncentiveRow): void {
    const { detail } = KINDS[this.kind];
    NavigationService.navigate(detail, this.kind === 'directIncentive' ? { id: item._id, code: item.code } : { id: item._id });
  }

  /**
   * Exactly 1 takes the singular text. Every other number takes the plural, and a missing one is
   * shown as 0.
   */
  _renderNumberPrizes(numUnits: number | undefined): React.ReactNode {
    return (
      <View style={styles.units} testID="HomeIncentiveCard.units">
        <Text small bold>
          {numUnits === 1 ? this.t('1 unidad') : this.t('{numUnits} unidades', { numUnits: numUnits ?? 0 })}
        </Text>
      </View>
    );
  }

  /**
   * lotteryTag decides from the three dates and duration fields; this method only words its
   * answer. The days are shown only when endsSoon is set, otherwise the tag reads as new.
   */
  _renderLotteryTag(start: string | undefined, end: string | undefined, duration: string | undefined): React.ReactNode {
    const tag = lotteryTag(start, end, duration);
    return (
      <View style={styles.tag} testID="HomeIncentiveCard.tag">
        <Icon name="clock" size={14} color={Colors.black} />
        <Text small>{tag.endsSoon ? this.t('Termina en {numDias} días', { numDias: tag.days }) : this.t('Nuevo')}</Text>
      </View>
    );
  }

  /**
   * The bar is drawn from the raw balance and goal, with 0 for a missing value, while its colour,
   * the check mark and the percentage come from crowdProgress. `reached` colours the bar and
   * `exact` adds the check, so the two can differ.
   */
  _renderProgressBar(item: HomeIncentiveRow): React.ReactNode {
    const progress = crowdProgress(item);
    return (
      <View style={styles.progress} testID="HomeIncentiveCard.progress">
        <ProgressBar
          currentStep={item.balance ?? 0}
          totalSteps={item.goal ?? 0}
          barColor={progress.reached ? Colors.greenDefault : Colors.primary}
          testID={progress.reached ? 'HomeIncentiveCard.bar.reached' : 'HomeIncentiveCard.bar'}
        />
        <View style={styles.progressRow}>
          {progress.exact ? <Icon name="check-circle" size={16} color={Colors.greenDefault} testID="HomeIncentiveCard.check" /> : null}
          <Text small bold>
            {this.t('{percentage}% obtenido', { percentage: progress.percentage })}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * `count` is the number of cards in the whole carousel, because the width depends on it. It must
   * be the count given to carouselCellLayout, or the list would scroll by widths the cards do not
   * have.
   */
  _renderItem(item: HomeIncentiveRow, count: number): React.ReactElement {
    const width = cardWidth(count);
    // Lotteries show their winners and direct prizes their stock in the same badge over the
    // picture. Crowds get the progress bar below the title, and direct incentives only picture and
    // title.
    const kind = this.kind;
    return (
      <Pressable style={[styles.card, { width }]} onPress={() => this.openDetail(item)} testID="HomeIncentiveCard">
        <View>
          <CachedImage source={item.image ? { uri: item.image } : null} blurhash={item.imageBlurhash} width={width} height={PICTURE_HEIGHT} borderRadius={8} />
          {kind === 'lottery' ? this._renderNumberPrizes(item.nWinners) : null}
          {kind === 'directPrize' ? this._renderNumberPrizes(item.initialStock) : null}
        </View>
        {kind === 'lottery' ? this._renderLotteryTag(item.start, item.end, item.duration) : null}
        <Text bold numberOfLines={2}>
          {getTextByLanguage(item.title)}
        </Text>
        {kind === 'crowd' ? this._renderProgressBar(item) : null}
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { list, loading } = this.state;
    // The fallback id carries the kind, for example HomeIncentiveList.lottery, which tells several
    // carousels on one page apart. The spinner adds `.loading` to it.
    const testID = this.props.testID ?? `HomeIncentiveList.${this.kind}`;
    if (loading) {
      return (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      );
    }
    // An empty result and a failed request both end here, as a list without cards. Drawing and
    // layout take the same list.length, which keeps the widths in step.
    return (
      <FlatList
        testID={testID}
        horizontal
        data={list}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => this._renderItem(item, list.length)}
        // every card of a carousel is as wide as the others: nothing to measure when Home shows again
        getItemLayout={(_data, index) => carouselCellLayout(index, list.length)}
        extraData={this.props.lang}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        contentContainerStyle={styles.row}
      />
    );
  }
}

/**
 * The language is read from the store so that a change of it reaches the list as a new prop.
 */
const mapStateToProps = (state: StoreState) => ({ lang: getLoggerUserLanguage(state) });

/**
 * With forwardRef, a ref put on the connected component reaches the class instance, and so its
 * methods such as makeRemoteRequest.
 */
export const HomeIncentiveList = connect(mapStateToProps, null, null, { forwardRef: true })(HomeIncentiveListClass);

/**
 * `units` is placed absolutely, over the top left corner of the picture it shares a View with;
 * `tag` stays in the flow of the card.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.white, borderRadius: 8, minHeight: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { gap: CARD_GAP },
  card: { gap: 16 },
  units: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: Colors.primaryLight,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  progress: { gap: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
