// The walkthrough after a ring card is linked: three pages swiped one at a time, with their dots,
// closed only by its own close mark or by "Entendido" on the last page.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { SwipeRest } from '@/ui/components/swipeRest';
import { WalkthroughDots } from '@/ui/components/WalkthroughDots';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Button } from '@/ui/kit/buttons/Button';
import { Spacing, Typography, WINDOW_WIDTH } from '@/ui/theme';
import { NT_SR_Options, walkthroughContent } from './NT_SR_Options';

export interface BottomSheetSRNTHowWorksProps {
  closeBottomSheet: () => void;
}

export { SWIPE_REST_MS } from '@/ui/components/swipeRest';
/**
 * Paging moves by the scroll view's own width, so the view and its pages share this value;
 * otherwise a swipe would stop partway between two pages.
 */
export const PAGE_WIDTH = WINDOW_WIDTH - 2 * Spacing.defaultContainerPadding;
const PICTURE_HEIGHT = 200;

/** The page a swipe came to rest on, counted from 1: the offset over the window's width, not the page's. */
export const dotForOffset = (offset: number, windowWidth: number = WINDOW_WIDTH): number => Math.round(offset / windowWidth) + 1;

/**
 * Scroll events go to the swipe helper, which hands back the offset; that becomes the current dot
 * in the state, and the next render draws it on each page.
 */
export class BottomSheetSRNTHowWorks extends Component<BottomSheetSRNTHowWorksProps, { currentDot: number }> {
  override state = { currentDot: 1 };
  /**
   * With a 420-point window and 372-point pages, the third page rests at 744: 744 / 420 is about
   * 1.77, rounds to 2, and gives dot 3.
   */
  private readonly swipe = new SwipeRest((offset) => this.setState({ currentDot: dotForOffset(offset) }));

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Drops a rest still pending, which would otherwise set the state of an unmounted component.
    this.swipe.cancel();
  }

  override render(): React.ReactNode {
    const { closeBottomSheet } = this.props;
    // The texts come back already translated. The titles also serve as React keys below, so they
    // must differ from one another in every language.
    const pages = walkthroughContent(this.t)[NT_SR_Options.SR_TECNOLOGICO];
    // Each page carries its own row of dots, all fed from the same state, so the rows agree
    // whichever page is in view. The close mark sits outside the scroll view and stays put while
    // the pages move.
    return (
      <View testID="sr-card-walkthrough">
        <CloseMark onPress={closeBottomSheet} style={styles.close} testID="sr-card-walkthrough-close" />
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width: PAGE_WIDTH }}
          onScroll={this.swipe.onScroll}
          onMomentumScrollEnd={this.swipe.onMomentumScrollEnd}
          scrollEventThrottle={16}
          testID="sr-card-walkthrough-pages"
        >
          {pages.map((page, at) => (
            <View key={page.title} style={[styles.page, { width: PAGE_WIDTH }]} testID={`sr-card-walkthrough-page-${at + 1}`}>
              <CachedImage source={getResource(page.image)} width="100%" height={PICTURE_HEIGHT} resizeMode="contain" />
              <Text style={styles.title}>{page.title}</Text>
              <Text style={styles.message}>{page.message}</Text>
              <WalkthroughDots totalDots={pages.length} currentVisited={this.state.currentDot} />
              {page.button && <Button type="primary" title={this.t('Entendido')} onPress={closeBottomSheet} testID="sr-card-walkthrough-done" />}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  page: { gap: 16, paddingTop: 8 },
  title: { ...Typography.XL_bold },
  message: { ...Typography.M_regular },
});
