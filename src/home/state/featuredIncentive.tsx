// The featured incentive's full-screen pop-up. Shown by itself only on Home and only while the user
// has not turned it off for that incentive; the header's featured button shows it any time.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { StoreDispatch } from '@/core/store';
import { storeAction } from '@/core/store/storeAction';
import { getTextByLanguage, MODEL_NAME, SCREENS } from '@/domain';
import type { TranslateFunction } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import type { Crowd } from '@/rewards/crowds/crowdRecords';
import type { FeaturedIncentiveType, Lottery } from '@/rewards/lotteries/lotteryRecords';
import { RedeemViews } from '@/rewards/state/redeemViews';
import { Text } from '@/ui/base/Text';
import { hideAndNextAlert, showAlert } from '@/ui/feedback/state/alertActions';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { H2 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';
import { openRedeemOn } from './openRedeemOn';

// Adds the `ll` format used for the lottery dates below. Without the plugin dayjs does not know
// that token and would print the letters themselves, so this must run before the first format
// call.
dayjs.extend(localizedFormat);

export type FeaturedIncentive = Lottery | Crowd;

/**
 * The picture fills the width at one of two fixed heights, so with `cover` an image of another
 * shape is cropped, not stretched.
 */
const PICTURE_HEIGHT = 214;
const PICTURE_HEIGHT_EXPANDED = 456;

/**
 * Texts and picture are optional, and the view leaves out the element for whichever is missing.
 */
export interface FeaturedContent {
  subtitle?: string;
  description?: string;
  picture?: string;
  pictureHeight: number;
}

/**
 * A missing text and an empty translation both become undefined, so callers have one empty case to
 * handle.
 */
const textOf = (texts: unknown): string | undefined => (texts ? getTextByLanguage(texts as never) || undefined : undefined);

/** What the pop-up says; a lottery that asks for packages first explains how to take part instead. */
export function featuredContent(incentive: FeaturedIncentive, type: FeaturedIncentiveType | null | undefined, t: TranslateFunction): FeaturedContent {
  // `||` rather than `??`, so an empty `popupImage` also falls back to the general image.
  const content: FeaturedContent = {
    subtitle: textOf(incentive.homeScreenSubtitle),
    description: textOf(incentive.homeScreenDescription),
    picture: (incentive.popupImage as string | undefined) || (incentive.image as string | undefined),
    pictureHeight: incentive.popupImageExpanded ? PICTURE_HEIGHT_EXPANDED : PICTURE_HEIGHT,
  };
  // A missing or non-numeric cost becomes 0 and counts as no requirement: '20' gives 20, while
  // undefined gives NaN and then 0.
  const costToEnable = Number(incentive.costToEnable) || 0;
  // Both conditions matter: a crowd keeps its own texts even if it carries a cost. For a lottery
  // costing 20, the subtitle and description set above are replaced, and the text asks for at
  // least 20 packages; the picture stays.
  if (type === MODEL_NAME.Lottery && costToEnable > 0) {
    const start = (incentive.homeIconStart as string | undefined) || (incentive.start as string | undefined);
    content.subtitle = t('¿Cómo participar?');
    content.description = t('Recicla al menos {costToEnable} envases entre el {startDate} y el {endDate}.', {
      costToEnable,
      startDate: dayjs(start).format('ll'),
      endDate: dayjs(incentive.end as string | undefined).format('ll'),
    });
  }
  return content;
}

/**
 * Receives texts already resolved, so it needs neither the incentive nor the translator. The close
 * mark dispatches the hide action directly and adds nothing to the blacklist here.
 */
function FeaturedIncentiveView({ content }: { content: FeaturedContent }): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  return (
    <View style={styles.content} testID="FeaturedIncentive">
      <View style={styles.close}>
        <CloseMark onPress={() => void dispatch(hideAndNextAlert())} testID="FeaturedIncentive.close" />
      </View>
      {content.picture ? (
        <Image source={{ uri: content.picture }} style={[styles.picture, { height: content.pictureHeight }]} resizeMode="cover" testID="FeaturedIncentive.picture" />
      ) : null}
      {content.subtitle ? <H2 bold>{content.subtitle}</H2> : null}
      {content.description ? <Text style={styles.description}>{content.description}</Text> : null}
    </View>
  );
}

/** Where "Quiero participar" leads: the Redeem tab of its kind for a list, else its detail. */
function participate(incentive: FeaturedIncentive, type: FeaturedIncentiveType | null | undefined, dispatch: StoreDispatch): void {
  // Any type other than Lottery, null included, is handled as a crowd in both branches.
  const lottery = type === MODEL_NAME.Lottery;
  // Only the exact value 'LIST' opens the tab; a missing or different action goes on to the detail
  // screen.
  if (incentive.homeScreenAction === 'LIST') {
    void dispatch(openRedeemOn(lottery ? RedeemViews.LOTTERIES : RedeemViews.CROWDS));
    return;
  }
  NavigationService.navigate(lottery ? SCREENS.LotteryDetail : SCREENS.CrowdDetail, { id: String(incentive._id) });
}

/**
 * `forced` skips both the blacklist and the route check, but the list is still read because it
 * also decides the buttons. An incentive on the list is dropped when unforced; when forced it
 * opens without the "No volver a mostrar" button.
 */
export const _showFeaturedIncentive = (forced: boolean, incentive: FeaturedIncentive | null | undefined, type: FeaturedIncentiveType | null | undefined) =>
  storeAction(async (dispatch, { t }) => {
    if (!incentive) return;
    const blacklist = await LocalPreferences.getFeaturedLotteryBlackList();
    // The blacklist is searched and extended with this same string form. `includes` compares
    // strictly, so an id of another type would never match.
    const id = String(incentive._id);
    const listed = blacklist.includes(id);
    // the route is judged when the answer arrives; the same page under Nuro does not count
    if (!forced && (listed || NavigationService.getCurrentRoute()?.name !== SCREENS.Home)) return;
    // Built only after the checks have passed. The texts are fixed here, so a language change does
    // not alter a pop-up that is already open.
    const content = featuredContent(incentive, type, t);
    // Title and message stay empty because `customView` supplies the whole body, including its own
    // close mark.
    dispatch(
      showAlert({
        title: '',
        message: '',
        fullScreen: true,
        hasPhotoHeader: true,
        showConfirmButton: true,
        confirmText: 'Quiero participar',
        showCancelButton: !listed,
        cancelText: 'No volver a mostrar',
        actionContainerStyle: styles.actions,
        confirmButtonStyle: styles.fullWidth,
        cancelButtonStyle: styles.fullWidth,
        onConfirmButton: () => participate(incentive, type, dispatch),
        // Stores the id, so the next unforced call finds it listed and returns early.
        onCancelButton: () => void LocalPreferences.addFeaturedLotteryToBlackList(id),
        customView: <FeaturedIncentiveView content={content} />,
      }),
    );
  });

/**
 * `column-reverse` stacks the action buttons from the bottom up, so the first one rendered ends
 * lowest.
 */
const styles = StyleSheet.create({
  content: { gap: 12, padding: 16 },
  close: { alignItems: 'flex-end' },
  picture: { width: '100%', borderRadius: 12 },
  description: { color: Colors.gray600 },
  actions: { flexDirection: 'column-reverse', alignItems: 'stretch', gap: 8, padding: 16 },
  fullWidth: { width: '100%' },
});
