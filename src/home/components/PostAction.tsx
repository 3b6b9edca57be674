// The action button of a delivered post: one button that opens what the post links to, or nothing
// when the post's action leads nowhere.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getTextByLanguage, MODEL_NAME, POST_ACTION, SCREENS, type Post, type PostUser } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import { isAnnouncementRoute } from '@/navigation/startUpChainSheets';
import { setRedeemView } from '@/rewards/state/redeemActions';
import { RedeemViews, type RedeemView } from '@/rewards/state/redeemViews';
import { Button, type ButtonType } from '@/ui/kit/buttons/Button';

export interface PostActionProps {
  postUser: PostUser;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** runs first on every press, before the post's action */
  onPress?: () => void;
}

/**
 * Object kinds that have a detail page. A kind missing here gets no button, as DirectPrizes does,
 * apart from MicroIncentive, which postTarget handles before this lookup.
 */
const DETAIL_OF: Record<string, string> = {
  [MODEL_NAME.Crowd]: SCREENS.CrowdDetail,
  [MODEL_NAME.Lottery]: SCREENS.LotteryDetail,
  [MODEL_NAME.DirectIncentive]: SCREENS.DirectIncentiveCodeTypeDetail,
};

/**
 * The tab to select on Redeem for a post's object kind. A kind missing here still opens Redeem,
 * with the tab left as it was.
 */
const REDEEM_TAB_OF: Record<string, RedeemView> = {
  [MODEL_NAME.Lottery]: RedeemViews.LOTTERIES,
  [MODEL_NAME.Crowd]: RedeemViews.CROWDS,
  [MODEL_NAME.DirectPrizes]: RedeemViews.DIRECT_PRIZES,
  [MODEL_NAME.DirectIncentive]: RedeemViews.DIRECT_INCENTIVES,
};


/**
 * Compared with the post's uuid for links to Scan: this value opens the door-to-door camera, those
 * in the set below the QR camera.
 */
const DOOR_TO_DOOR_SCAN = 'USER_ACTIVITY_GROUP_1_NEVER_GO_DOOR_TO_DOOR_CONTAINER';
const QR_SCAN = new Set(['USER_ACTIVITY_GROUP_1_NEVER_GO_CONTAINER', 'USER_ACTIVITY_GROUP_2_NO_ZOLVAS', 'USER_ACTIVITY_GROUP_3_REASON_4']);

/** What a press on the post's button does, or null when the post leads nowhere. */
export function postTarget(postUser: PostUser, dispatch: Dispatch<UnknownAction>): (() => void) | null {
  const post: Post | undefined = postUser?.post;
  if (!post?.action) return null;
  if (post.action === POST_ACTION.LINK_TO_OBJECT) {
    // The post's own id wins over the one in the delivery. Only null or undefined falls through to
    // the second; an empty string in the post is kept and then ends in null on the next line.
    const id = post.objectId ?? postUser.userParams?.objectId;
    if (!post.objectModel || !id) return null;
    const select = () => AnalyticsService.selectPromotion(post);
    // The press records the selection and opens no page.
    if (post.objectModel === MODEL_NAME.MicroIncentive) return select;
    const detail = DETAIL_OF[post.objectModel];
    if (!detail) return null;
    return () => {
      select();
      NavigationService.navigate(detail, { id });
    };
  }
  if (post.action === POST_ACTION.LINK_TO_SCREEN) {
    const { screen, uuid } = post;
    // A link without a page name gives no button and no warning; the warning below is for names
    // that were given and refused.
    if (screen === undefined || screen === null || screen === '') return null;
    // The server may name only the app's own pages, and not every one of them.
    if (!isAnnouncementRoute(screen)) {
      console.warn(`[posts] post ${post._id} names a page it may not open: ${String(screen)}`);
      return null;
    }
    if (screen === SCREENS.Redeem) {
      return () => {
        // The tab is set before navigating, so Redeem opens with it already selected.
        const tab = post.objectModel ? REDEEM_TAB_OF[post.objectModel] : undefined;
        if (tab) dispatch(setRedeemView(tab));
        NavigationService.navigate(SCREENS.Redeem);
      };
    }
    // Only a Scan link with a uuid is handled here. Without one, Scan is opened like any other
    // page, and a uuid that matches neither constant calls navigateScan without arguments.
    if (screen === SCREENS.Scan && uuid) {
      if (uuid === DOOR_TO_DOOR_SCAN) return () => NavigationService.navigateScan('DoorToDoorCamera', { type: 'qr', allowDoorToDoor: true });
      if (QR_SCAN.has(uuid)) return () => NavigationService.navigateScan('QrScan', { type: 'qr', allowDoorToDoor: false });
      return () => NavigationService.navigateScan();
    }
    // The name is passed both as the route and as the `screen` param: 'Transactions' is opened
    // with { screen: 'Transactions' }.
    return () => NavigationService.navigate(screen, { screen });
  }
  return null;
}

export function PostAction({ postUser, type = 'secondary', style, textStyle, onPress }: PostActionProps) {
  // Stays above the early return, since a hook has to run on every draw.
  const dispatch = useDispatch();
  // Worked out again on each draw, so it follows a changed post; a null target draws nothing.
  const target = postTarget(postUser, dispatch);
  if (!target) return null;
  const press = () => {
    onPress?.();
    target();
  };
  return (
    <Button
      title={getTextByLanguage(postUser.post.actionButtonText)}
      type={type}
      style={style}
      textStyle={textStyle}
      onPress={press}
      testID="post-action"
    />
  );
}
