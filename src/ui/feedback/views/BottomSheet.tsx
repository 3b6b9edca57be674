// The one bottom sheet, bound to the head of the sheet queue. It slides the head up, and after an
// answer slides it away and only then runs the answer's callback, `onHide` and the queue's advance.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { runAfterInteractions } from '@/platform/interactions';
import { Text } from '@/ui/base';
import { getResource } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { H1, H2 } from '@/ui/kit/headings';
import { Link } from '@/ui/kit/Link';
import { Colors, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import { hideAndNextBottomSheet } from '../state/bottomSheetActions';
import { getBottomSheetParams, getShow } from '../state/bottomSheetReducer';
import type { BottomSheetEntry } from '../state/bottomSheetTypes';
import { CloseMark } from './CloseMark';
import { markPostInSheet, PostSheetAction, type PostMark } from './postSheetParts';
import { useDelayedClose } from './useDelayedClose';
import { useTranslate } from './useTranslate';

/** The post list the sheet's posts come from. */
export const POST_SHEET_FEED = 'postUserBox';

/**
 * Milliseconds. Once pending interactions are over, a new head starts to move after 20 and is
 * fully up after 20 + 300 = 320.
 */
const SLIDE_IN_DELAY = 20;
const SLIDE_IN_DURATION = 300;
/**
 * Serves both as the length of the closing animation and as the delay before the callbacks, so the
 * two end together. Tests import it to know how long to wait.
 */
export const SLIDE_OUT_DURATION = 200;

// The panel rests one point below the edge, so no seam shows under it.
const RESTING_OFFSET = -1;

/**
 * Undefined, null and an empty string all mean no picture, and `renderContent` then leaves the
 * image out instead of reserving its height.
 */
function pictureSource(image: BottomSheetEntry['image']): ImageSourcePropType | undefined {
  if (image === undefined || image === null || image === '') return undefined;
  return getResource(image) as ImageSourcePropType;
}

/**
 * Stays mounted while sheets come and go, so `offset` and `answered` outlive any one sheet. Sheets
 * are told apart by object identity: the selector has to return the same object while the head
 * stays and a different one when it changes, or the slide-in would restart or be skipped.
 */
export function BottomSheet() {
  const dispatch = useDispatch<StoreDispatch>();
  const show = useSelector(getShow);
  const sheet = useSelector(getBottomSheetParams);
  const t = useTranslate();
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const current = show ? sheet : null;
  // The sheet already answered and sliding out: a second tap then would run the callbacks twice
  // and drop the sheet queued behind.
  const [answered, setAnswered] = useState<object | null>(null);
  // Comparing with the sheet itself, not a boolean, makes the flag reset on its own: when the next
  // sheet becomes the head it is no longer the answered one.
  const hiding = current !== null && answered === current;
  // `sheet` is read here even when nothing is shown, so the selector must yield an object for an
  // empty queue too.
  const [closeDue] = useDelayedClose(current, sheet.closableTimeout);

  useEffect(() => {
    if (!current) return undefined;
    // Puts the panel back below the window for every new head. A sheet dismissed from outside
    // leaves the offset at its resting value, and the next one would otherwise appear already up.
    offset.setValue(WINDOW_HEIGHT);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = runAfterInteractions(() => {
      timer = setTimeout(() => {
        Animated.timing(offset, {
          toValue: RESTING_OFFSET,
          duration: SLIDE_IN_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }, SLIDE_IN_DELAY);
    });
    // Covers both stages of the wait: the interactions may still be pending, or the short timer
    // may already be set. Otherwise a sheet dropped early could still start its slide while the
    // next one is waiting.
    return () => {
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [current, offset]);

  // Must stay below every hook, since React needs the same hooks on each render. The functions
  // that follow rely on `current` being non-null from here on.
  if (!current) return null;

  // The answer runs on its own timer rather than on the animation's end, so an interrupted slide
  // still runs it exactly once. The sheet lives as long as the app, so the timer is never orphaned.
  const slideOut = (runCallback: boolean, callback?: () => void) => {
    setAnswered(current);
    // Taken at the time of the press, so the timer runs the `onHide` of the sheet that was
    // answered.
    const { onHide } = current;
    Animated.timing(offset, {
      toValue: WINDOW_HEIGHT,
      duration: SLIDE_OUT_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The order is a contract: button callback, then `onHide`, then the queue's advance. The next
    // sheet therefore does not come up before both callbacks have run.
    setTimeout(() => {
      if (runCallback) callback?.();
      onHide?.();
      dispatch(hideAndNextBottomSheet());
    }, SLIDE_OUT_DURATION);
  };

  // Does nothing for a sheet without a post. The marks are sent at the press itself and do not
  // wait for the slide-out as the callbacks do.
  const reportPost = (...marks: PostMark[]) => {
    const postId = current.postUser?._id;
    if (postId === undefined) return;
    markPostInSheet(dispatch, marks, postId);
  };

  // Tells the caller whether the press counted. During the slide-out it returns false, which also
  // keeps `pressAction` from reporting a post twice. With `actionButtonAvoidClose` the callback
  // runs at once and the sheet stays unanswered, so it can be pressed again.
  const pressButton = (callback?: () => void) => {
    if (hiding) return false;
    if (current.actionButtonAvoidClose) callback?.();
    else slideOut(true, callback);
    return true;
  };

  // Shared by the main button, the post's own button and the function handed to `customContent`,
  // so all three answer the sheet in the same way.
  const pressAction = () => {
    if (pressButton(current.onActionButton)) reportPost('read', 'view');
  };
  const pressSecondary = () => pressButton(current.onSecondaryButton);
  const pressTerciary = () => pressButton(current.onTerciaryButton);
  // Used by the cross and the backdrop. It skips the button callbacks but still runs `onHide`, and
  // marks a post as discarded instead of read.
  const pressClose = () => {
    if (hiding) return;
    slideOut(false);
    reportPost('discard', 'view');
  };

  // `closable` allows both the backdrop and the cross, `closableOnBackdrop` only the backdrop, and
  // an elapsed timeout only the cross. With just `closableTimeout: 15000`, the cross shows after
  // 15 seconds while backdrop touches stay without effect.
  const closesOnBackdrop = current.closable === true || current.closableOnBackdrop === true;
  const showCross = current.closable === true || closeDue;
  const hasBackground = current.backgroundImage !== undefined && current.backgroundImage !== null;
  const fullSize = current.fullSizeStyle !== undefined && current.fullSizeStyle !== null;
  const hasCustom = typeof current.customContent === 'function';

  // Precedence runs from full size through custom content and background image to the plain panel.
  // Only the presence of `fullSizeStyle` matters here.
  const panelStyle = hasCustom && !fullSize
    ? styles.panelCustom
    : fullSize
      ? styles.panelFullSize
      : hasBackground
        ? styles.panelBackground
        : styles.panel;

  // The main button's text gates the whole group: without it neither the secondary nor the
  // tertiary button appears, nor a post's button. For a post it acts only as that gate and is not
  // passed on as the label.
  const renderButtons = () => {
    if (!current.actionButtonText) return null;
    if (current.postUser) {
      // The post's own button stands in for all three: it answers the sheet, then opens the post's target.
      return (
        <View style={styles.buttons}>
          <PostSheetAction postUser={current.postUser} onPress={pressAction} />
        </View>
      );
    }
    return (
      <View style={styles.buttons}>
        <Button
          title={t(current.actionButtonText)}
          type={hasBackground ? 'secondary' : 'primary'}
          onPress={pressAction}
          testID="bottom-sheet-action"
        />
        {current.secondaryButtonText ? (
          <Button
            title={t(current.secondaryButtonText)}
            type="secondary"
            onPress={pressSecondary}
            style={[styles.centred, current.secondaryButtonStyle]}
            testID="bottom-sheet-secondary"
          />
        ) : null}
        {current.terciaryButtonText ? (
          <Link removeUnderline onPress={pressTerciary} testID="bottom-sheet-terciary">
            {t(current.terciaryButtonText)}
          </Link>
        ) : null}
      </View>
    );
  };

  // Title, subtitle and message go through translation with their own parameters; `iconText` is
  // drawn as given, and only when there is an icon.
  const renderContent = () => {
    const picture = pictureSource(current.image);
    return (
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          {current.icon ? (
            <View style={styles.iconRow}>
              {current.icon}
              {current.iconText ? <H1 style={styles.iconText}>{current.iconText}</H1> : null}
            </View>
          ) : null}
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={current.altImageStyle ? styles.altImage : styles.image}
              testID="bottom-sheet-image"
            />
          ) : null}
          <View style={styles.texts}>
            {current.title ? <H2 bold>{t(current.title, current.titleParams)}</H2> : null}
            {current.subtitle ? <H2>{t(current.subtitle, current.subtitleParams)}</H2> : null}
            {current.message ? <Text style={styles.message}>{t(current.message, current.messageParams)}</Text> : null}
            {current.customInnerContent}
          </View>
          {current.separator ? <View style={styles.separator} /> : null}
          {renderButtons()}
        </View>
      </ScrollView>
    );
  };

  const cross = (visible: boolean) =>
    visible ? <CloseMark onPress={pressClose} style={styles.cross} testID="bottom-sheet-close" /> : null;

  // Over a background image, the `closable` cross sits in the corner of the panel and the delayed
  // one in the corner of the content. Without an image a single cross serves both cases. Custom
  // content is drawn only in that second branch, and its close function is the main press.
  const panelContent = hasBackground ? (
    <View>
      {cross(current.closable === true)}
      <Image source={current.backgroundImage as ImageSourcePropType} style={styles.backgroundImage} />
      <View style={styles.overBackground}>
        {cross(closeDue)}
        {renderContent()}
      </View>
    </View>
  ) : (
    <>
      {cross(showCross)}
      {hasCustom ? current.customContent?.(pressAction) : renderContent()}
    </>
  );

  // The backdrop fills the space above the panel and is its sibling, not its parent, so touches on
  // the panel do not reach the closing handler. `animatedStyle` comes last and can override the
  // panel's style, the slide's transform included.
  return (
    <View style={styles.surface} testID="bottom-sheet">
      <Pressable
        style={styles.backdrop}
        onPress={closesOnBackdrop ? pressClose : undefined}
        accessible={false}
        testID="bottom-sheet-backdrop"
      />
      <Animated.View
        style={[panelStyle, !hasBackground && styles.bottomSeam, { transform: [{ translateY: offset }] }, current.animatedStyle]}
      >
        {panelContent}
      </Animated.View>
    </View>
  );
}

/**
 * The background image is a square as wide as the window, and the content over it has a height
 * limit derived from both dimensions. In a window 400 wide and 800 high, that limit is 800 − 0.75
 * × 400 = 500.
 */
const styles = StyleSheet.create({
  surface: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(1,0,0,0.8)',
  },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    maxHeight: '95%',
  },
  panelCustom: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    maxHeight: '90%',
  },
  panelFullSize: { backgroundColor: Colors.white, maxHeight: '100%' },
  panelBackground: {
    backgroundColor: 'transparent',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '95%',
  },
  bottomSeam: { marginBottom: -1 },
  cross: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  column: { gap: 24, marginBottom: 24 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconText: { color: Colors.primaryDark },
  image: { width: '100%', height: 256, borderRadius: 16 },
  altImage: { width: '100%', height: 110, alignSelf: 'flex-start' },
  texts: { gap: 8 },
  message: { color: Colors.gray500 },
  separator: { height: 30, borderBottomWidth: 2, borderBottomColor: Colors.gray025 },
  buttons: { gap: 16, alignItems: 'center' },
  centred: { alignSelf: 'center' },
  backgroundImage: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  overBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 40,
    maxHeight: WINDOW_HEIGHT - 0.75 * WINDOW_WIDTH,
  },
});
