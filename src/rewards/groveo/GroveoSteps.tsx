// The four step cards of the user's tree in a horizontal strip: done, the one to buy, locked.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { getResource } from '@/ui/images/getResource';
import { Button } from '@/ui/kit/buttons/Button';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors, Typography, WINDOW_WIDTH } from '@/ui/theme';
import { getTreeStage, STABLE_STAGES, stepCards, type StepCard } from './groveoSteps';
import type { Tree } from './Tree';

/** A card's width: the window less the screens' side margins and the panel's own. */
const CARD_WIDTH = WINDOW_WIDTH - 2 * 24 - 32;
/**
 * Used both as the strip's gap and in the scroll arithmetic of `focusOnIndex`, so the two cannot
 * drift apart.
 */
const CARD_GAP = 8;
const PICTURE_HEIGHT = 152;

/**
 * `processingTree` puts an animation in place of the buyable card's button, and `showSteps` makes
 * updates scroll to the current step. `onStepCompleted` is called after an update has brought a
 * new stable stage, not when the button is pressed.
 */
export interface GroveoStepsProps {
  currentTree: Tree | null;
  processingTree: boolean;
  showSteps: boolean;
  onParticipate: () => void;
  onStepCompleted: () => void;
}

/**
 * The tree's stage decides everything shown: `stepCards` turns the tree into cards, and
 * `getTreeStage` gives the index to scroll to. The component holds no React state of its own, just
 * the scroll handle and the layout flag.
 */
export class GroveoSteps extends Component<GroveoStepsProps> {
  private strip = React.createRef<React.ComponentRef<typeof ScrollView>>();
  /**
   * A plain field rather than state, since nothing drawn depends on it and setting it should not
   * cause a render.
   */
  private laidOut = false;

  /**
   * Does nothing if the strip has not been laid out yet; the first `onLayout` then does the
   * initial scroll.
   */
  override componentDidMount(): void {
    this.focusOnIndex(getTreeStage(this.props.currentTree));
  }

  override componentDidUpdate(prevProps: Readonly<GroveoStepsProps>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    const before = prevProps.currentTree;
    const now = this.props.currentTree;
    // Both trees must be present, so a tree arriving after null, as on a first load, is not
    // reported as a completed step. A change to a stage outside `STABLE_STAGES` is passed over
    // too; the report comes when a stable one is reached.
    if (before && now && before.stage !== now.stage && STABLE_STAGES.includes(now.stage)) {
      this.props.onStepCompleted();
      this.focusOnIndex(getTreeStage(now));
    }
    // Applies to each update while the flag is true, not just to the one that turned it on.
    if (this.props.showSteps) this.focusOnIndex(getTreeStage(now));
  }

  /** Brings step `index` into view, once the strip is laid out. */
  focusOnIndex(index: number): void {
    // An early call is dropped, not queued, which is why `onLayout` asks again.
    if (!this.laidOut) return;
    // Stops 8 short of the card's left edge, so a sliver of the gap stays visible. In a window 360
    // wide a card is 280: index 2 gives 2 * 280 + 8 * 3 = 584, while the card starts at 16 + 2 *
    // 288 = 592. Index 0 is set apart because the formula would give 8 and cut into the strip's
    // padding.
    const x = index === 0 ? 0 : index * CARD_WIDTH + CARD_GAP * (index + 1);
    this.strip.current?.scrollTo({ x, y: 0, animated: true });
  }

  /**
   * The flag must be set before `focusOnIndex` is called, or that call would return at once. Later
   * layouts leave the scroll position alone.
   */
  private onLayout = (): void => {
    const first = !this.laidOut;
    this.laidOut = true;
    if (first) this.focusOnIndex(getTreeStage(this.props.currentTree));
  };

  /**
   * A completed or locked card gets a veil with a badge and a text over its picture; the card that
   * can be bought shows the bare picture. Completed is tested first for the icon, text and testID.
   */
  private renderPicture(card: StepCard): React.ReactNode {
    const locked = !card.enabled;
    return (
      <View style={styles.picture}>
        <Image source={getResource(card.image) as never} style={styles.pictureImage} resizeMode="cover" />
        {card.completed || locked ? (
          <View style={[styles.veil, card.completed ? styles.doneVeil : styles.lockedVeil]} testID={card.completed ? 'step-completed' : 'step-locked'}>
            <View style={styles.badge}>
              <GlyphIcon name={card.completed ? 'check' : 'lock'} size={16} color={card.completed ? Colors.greenDark : Colors.gray800} />
            </View>
            <Text style={[Typography.S_semibold, styles.veilText, locked && styles.lockedText]}>
              {this.t(card.completed ? card.completedText : card.disabledText)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  private renderButtonArea(card: StepCard): React.ReactNode {
    const buyable = card.enabled && !card.completed;
    // Replacing the button, rather than only disabling it, leaves nothing to press while a
    // purchase is running. Completed and locked cards keep their disabled buttons meanwhile.
    if (buyable && (this.props.processingTree || card.loading)) {
      return <Image source={getResource(card.loadingImage) as never} style={styles.animation} resizeMode="contain" testID="step-animation" />;
    }
    return (
      <Button
        title={this.t(card.buttonText)}
        disabled={card.completed || !card.enabled}
        onPress={this.props.onParticipate}
        testID={`step-button-${card.stepNumber}`}
      />
    );
  }

  /**
   * `stepNumber` counts from 0, so the first card reads "Paso 1 de 4" but has the testID
   * step-card-0. The total is written out as 4 and does not follow the number of cards.
   */
  private renderCard = (card: StepCard): React.ReactNode => (
    <View key={card.step} style={styles.card} testID={`step-card-${card.stepNumber}`}>
      <View style={styles.cardHead}>
        <Text style={Typography.S_regular}>{this.t('<b>Paso {number}</b> de {total}', { number: card.stepNumber + 1, total: 4 })}</Text>
        <View style={styles.cost}>
          <ZolvasIcon size={14} color={Colors.primaryDeep} />
          <Text style={Typography.S_bold}>{card.zolvasValue}</Text>
        </View>
      </View>
      {this.renderPicture(card)}
      <Text style={Typography.M_semibold}>{this.t(card.title)}</Text>
      <Text style={Typography.S_regular}>{this.t(card.text)}</Text>
      <View style={styles.buttonArea}>{this.renderButtonArea(card)}</View>
    </View>
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.panel} testID="groveo-steps">
        <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false} onLayout={this.onLayout} contentContainerStyle={styles.strip}>
          {stepCards(this.props.currentTree).map(this.renderCard)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `marginTop: 'auto'` pushes the button to the card's foot, so buttons line up under texts of
 * different lengths. The area's minimum height equals the animation's 48, which keeps the card
 * from shrinking when one replaces the other. `overflow: 'hidden'` clips image and veil to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 16 },
  strip: { gap: CARD_GAP, padding: 16 },
  card: { width: CARD_WIDTH, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.primary, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', padding: 16 },
  doneVeil: { backgroundColor: 'rgba(92, 219, 158, 0.85)' },
  lockedVeil: { backgroundColor: 'rgba(20, 17, 1, 0.64)' },
  badge: { position: 'absolute', top: 8, left: 8, width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  veilText: { textAlign: 'center', color: Colors.greenDark },
  lockedText: { color: Colors.white },
  buttonArea: { marginTop: 'auto', minHeight: 48, justifyContent: 'center' },
  animation: { width: CARD_WIDTH, height: 48 },
});
