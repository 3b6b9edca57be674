// The how-it-works sheet: a mechanic explained in four pages swiped one at a time, each with its
// looping animation; the last page offers "Comenzar", which closes the sheet.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LottieView } from '@/platform/lottie';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { SwipeRest } from '@/ui/components/swipeRest';
import { WalkthroughDots } from '@/ui/components/WalkthroughDots';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Spacing, Typography, WINDOW_WIDTH } from '@/ui/theme';
import { getWalkthroughContent, type RecycleView } from './content';

export { RecycleView, getWalkthroughContent } from './content';

/**
 * `viewToShow` picks the pages and `closeBottomSheet` runs when "Comenzar" is pressed; the sheet
 * doesn't close itself.
 */
export interface BottomSheetHowItWorksProps {
  viewToShow: RecycleView;
  closeBottomSheet: () => void;
}

/**
 * Has to equal the length of each list in the content. It caps the dot, sets the number of dots
 * and decides where the button appears, so with a fifth page the dot would stop at 4 and that
 * page's animation would not play.
 */
const PAGES = 4;
const ANIMATION_HEIGHT = 217;
export { SWIPE_REST_MS } from '@/ui/components/swipeRest';
/**
 * The scroller and its pages both take this width, so one paging step moves exactly one page and
 * offset / width is a whole number at rest.
 */
export const pageWidth = (windowWidth: number = WINDOW_WIDTH): number => windowWidth - 2 * Spacing.defaultContainerPadding;

/**
 * The page a swipe came to rest on, counted from 1. The offset is divided by the page's width (a page
 * is narrower than the window), so the last page is found on narrow windows too.
 */
export const dotForOffset = (offset: number, width: number = pageWidth()): number =>
  Math.min(PAGES, Math.max(1, Math.round(offset / width) + 1));

/**
 * `currentDot` is the only state, and the marked dot, the playing animation and the button all
 * derive from it, so they change together.
 */
export class BottomSheetHowItWorks extends Component<BottomSheetHowItWorksProps, { currentDot: number }> {
  override state = { currentDot: 1 };
  /**
   * Receives the offset once a swipe has come to rest, so scrolling in between causes no re-render
   * here.
   */
  private readonly swipe = new SwipeRest((offset) => this.setState({ currentDot: dotForOffset(offset) }));

  /**
   * Without the cancel, closing the sheet just after a swipe could let the pending wait call
   * setState on an unmounted component.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.swipe.cancel();
  }

  override render(): React.ReactNode {
    const { viewToShow, closeBottomSheet } = this.props;
    const { currentDot } = this.state;
    const width = pageWidth();
    // Empty for an unknown mechanic, hence the `pages.length > 0` beside the button's condition.
    const pages = getWalkthroughContent(viewToShow);
    return (
      <View testID={`how-it-works-${viewToShow}`}>
        <ScrollView
          horizontal
          pagingEnabled
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          style={[styles.list, { width }]}
          onScroll={this.swipe.onScroll}
          onMomentumScrollEnd={this.swipe.onMomentumScrollEnd}
          scrollEventThrottle={16}
          testID="how-it-works-pages"
        >
          {pages.map((page, at) => (
            <View key={at} style={[styles.page, { width }]} testID={`how-it-works-page-${at + 1}`}>
              <LottieView
                source={page.lottie}
                active={at + 1 === currentDot}
                style={{ width, height: ANIMATION_HEIGHT }}
                testID={`how-it-works-animation-${at + 1}`}
              />
              <View style={styles.texts}>
                <Text style={styles.title}>{this.t(page.title)}</Text>
                <Text style={styles.message}>{this.t(page.message)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <WalkthroughDots totalDots={PAGES} currentVisited={currentDot} style={styles.dots} />
        {currentDot === PAGES && pages.length > 0 ? (
          <Button type="primary" fullWidth title={this.t('Comenzar')} onPress={closeBottomSheet} testID="how-it-works-start" />
        ) : null}
      </View>
    );
  }
}

/**
 * `flexGrow: 0` keeps the horizontal list at the height of its pages, so the dots sit right below
 * them.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  page: { gap: 24 },
  texts: { gap: 8 },
  title: { ...Typography.XL_bold, color: Colors.gray700 },
  message: { ...Typography.M_regular, color: Colors.gray500 },
  dots: { alignSelf: 'center', marginTop: 24 },
});
