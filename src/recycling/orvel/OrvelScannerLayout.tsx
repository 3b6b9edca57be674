// The scan screen's layout in a pilot community, whose containers carry no QR code: the phone is
// located precisely and the server asked whether a pilot container stands there; if not, the user
// picks the container's shape and photographs it.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '@/core/config/AppConfig';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { COOKIES_TYPES, SCREENS } from '@/domain';
import { CONTAINER_SHAPE } from '@/domain/recycling';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { Component, Text } from '@/ui/base';
import { showAlert } from '@/ui/feedback/state/alertActions';
import type { AlertParams } from '@/ui/feedback/state/alertTypes';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { PILOT_PHOTO_NOT_SENT, callWsBucketClearOrvel, pilotPhotoNotSent } from '../actions/clearActions';
import { ContainerService } from '../containers/ContainerService';
import { TopLevelLocation } from '../location/TopLevelLocation';
import { orMinusOne, type WatcherPosition } from '../location/WatcherPosition';
import { getWsBucketClean } from '../state/recyclePhotoSelectors';
import { BottomSheetZolvito } from './BottomSheetZolvito';
import { Contenedor4Ruedas, ContenedorBuzon, ContenedorCubo, ContenedorFijo, ContenedorIglu, type ContainerIconProps } from './containerIcons';
import { ORVEL_MASCOT_SHEET, dismissAlertShowing } from './dismissByIdentity';

/**
 * Both the read at mount and the write on a tap use this key, so changing it forgets the shapes
 * users have already chosen.
 */
const SHAPE_KEY = 'orvel_container_type_selection';
export const POLL_MS = 2_000;
const LOCATING_LIMIT_MS = 15_000;
/** A position is precise enough below this accuracy, in metres. */
const MIN_LOCATION_ACCURACY = 15;
/** A shape card and the gap after it. */
export const SCROLL_STEP = 125;

const orvel = Images.recycle.orvel;

/**
 * The order is the order of the cards, and readStoredShape turns an entry's index into a scroll
 * offset. The shape value is what gets stored, compared with the stored one and handed to the
 * photo step.
 */
const SHAPE_OPTIONS: readonly { shape: string; label: TranslationKey; Icon: React.ComponentType<ContainerIconProps>; cover: unknown }[] = [
  { shape: CONTAINER_SHAPE.PERMANENT, label: 'FIJO', Icon: ContenedorFijo, cover: orvel.fix },
  { shape: CONTAINER_SHAPE.FOUR_WHEELS, label: '4 RUEDAS', Icon: Contenedor4Ruedas, cover: orvel.wheels },
  { shape: CONTAINER_SHAPE.IGLOO, label: 'IGLÚ', Icon: ContenedorIglu, cover: orvel.iglu },
  { shape: CONTAINER_SHAPE.CUBO, label: 'CUBO', Icon: ContenedorCubo, cover: orvel.bucket },
  { shape: CONTAINER_SHAPE.MAILBOX, label: 'BUZÓN', Icon: ContenedorBuzon, cover: orvel.mailbox },
];

export const ORVEL_TEXTS = {
  locating: 'Localizando contenedor',
  heading: 'Selecciona un contenedor',
  photo: 'Hacer foto',
  notSent: PILOT_PHOTO_NOT_SENT,
} as const satisfies Record<string, TranslationKey>;

export interface OrvelScannerLayoutProps {
  /** the scan screen's scanner; false asks for multi-item tracking */
  renderScanner: (singleItem: boolean) => React.ReactNode;
  /** the scan screen's photo step; tells whether a clear went out */
  onPressPhoto: (shape: string, position: WatcherPosition | null) => Promise<boolean>;
}

interface ConnectedProps {
  /**
   * True while a clear is loading in the store; its fall back to false is how the layout learns
   * that the photo-less clear has ended.
   */
  clearing: boolean;
  dispatch: StoreDispatch;
}

interface LayoutState {
  selected: string | null;
  /**
   * Starts true and keeps the photo button disabled. Only stop() lowers it, so after a photo-less
   * clear that was answered the button stays disabled.
   */
  locating: boolean;
}

/**
 * Mounting raises the locating alert and starts the poll. The first precise position ends the poll
 * and goes to the scoring: a yes sends a clear without a photo and leaves the alert up until that
 * clear ends, while a no, or a failure, goes through stop(), which removes the alert and opens the
 * way to a photo. The instance fields hold what the asynchronous steps must see at once, without
 * waiting for a render.
 */
export class OrvelScannerLayoutView extends Component<OrvelScannerLayoutProps & ConnectedProps, LayoutState> {
  override state: LayoutState = { selected: null, locating: true };
  private startedAt = 0;
  private poll: ReturnType<typeof setInterval> | undefined;
  /**
   * True while a location read is pending, so a read slower than the poll's step is not joined by
   * a second one.
   */
  private reading = false;
  /** the poll has ended: reads still settling are ignored */
  private polling = false;
  /**
   * Set on unmount and checked after the awaits, so an answer that comes late neither sets state
   * nor sends a clear.
   */
  private gone = false;
  /**
   * The position that passed the accuracy check, kept for the photo step; null until there is one.
   */
  private position: WatcherPosition | null = null;
  /** a photo-less clear went out on the scoring's word */
  private clearingWithoutPhoto = false;
  private readonly row = React.createRef<React.ComponentRef<typeof ScrollView>>();
  // The locating alert is known by its picture, so only it is ever taken down.
  private readonly locatingView = (
    <View style={styles.locating}>
      <Image source={getResource(orvel.locating) as never} style={styles.locatingPicture} />
    </View>
  );

  override componentDidMount(): void {
    this.startedAt = Date.now();
    this.polling = true;
    // An interval does not fire at once, so the first read starts 2000 ms after mounting.
    this.poll = setInterval(this.tick, POLL_MS);
    this.props.dispatch(
      showAlert({
        title: ORVEL_TEXTS.locating,
        message: '',
        fullScreen: true,
        showConfirmButton: false,
        showCancelButton: false,
        customView: this.locatingView,
        closableTimeout: AppConfig.closeIconTimeout.container,
      } satisfies AlertParams),
    );
    void this.readStoredShape();
  }

  override componentDidUpdate(previous: ConnectedProps): void {
    // The photo-less clear has ended (its verdict or the end of its wait): the alert must not cover what follows.
    if (this.clearingWithoutPhoto && previous.clearing && !this.props.clearing) {
      // Lowered before the alert goes, so that unmounting later does not take it down a second
      // time.
      this.clearingWithoutPhoto = false;
      void this.props.dispatch(dismissAlertShowing(this.locatingView));
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // During a photo-less clear stop() ends the poll but returns before touching the alert, which
    // is why the alert has its own removal below.
    this.stop();
    this.gone = true;
    // A clear whose wait runs out leaves the scan page before it ends: the alert goes with the layout
    // that raised it, or it would stay over the sheet that follows.
    if (this.clearingWithoutPhoto) void this.props.dispatch(dismissAlertShowing(this.locatingView));
  }

  private async readStoredShape(): Promise<void> {
    const stored = await ConsentStorage.getType(COOKIES_TYPES.PERSONALISATION, SHAPE_KEY);
    // Nothing stored, or a value that matches no card, gives -1 and leaves the row unselected and
    // unscrolled.
    const index = SHAPE_OPTIONS.findIndex(({ shape }) => shape === stored);
    if (this.gone || index < 0) return;
    this.setState({ selected: SHAPE_OPTIONS[index]!.shape });
    this.row.current?.scrollTo({ x: SCROLL_STEP * index, animated: true });
  }

  private readonly tick = (): void => {
    // Both outcomes of the read release the flag. A failed read is dropped without a word, and the
    // next tick tries again.
    if (!this.reading) {
      this.reading = true;
      TopLevelLocation.forceCheckUserLocation().then(
        (position) => {
          this.reading = false;
          if (this.polling) this.onUserLocation(position as WatcherPosition);
        },
        () => {
          this.reading = false;
        },
      );
    }
    // Checked on each tick, even while a read hangs. With ticks every 2000 ms the seventh comes at
    // 14000 and stays, the eighth at 16000 is the first past 15000 and leaves for the Recycle
    // screen. A precise position clears the interval, so the limit covers the locating and not the
    // scoring or the clear.
    if (Date.now() - this.startedAt > LOCATING_LIMIT_MS) {
      this.stop();
      NavigationService.navigate(SCREENS.Recycle);
    }
  };

  /**
   * Can be called repeatedly: a precise position ends the poll here, and stop() comes through
   * again later.
   */
  private endPoll(): void {
    this.polling = false;
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  /** Ends the poll and, while still locating, lets the user go on with a photo. */
  private stop(): void {
    this.endPoll();
    // Once locating is over there is no alert left to remove. While a photo-less clear is running
    // the alert stays up for it, and componentDidUpdate or the unmount takes it down.
    if (!this.state.locating || this.clearingWithoutPhoto) return;
    if (!this.gone) this.setState({ locating: false });
    // The match is by identity, which holds because the view is one element created with the
    // instance; building it anew in render would leave the alert unmatched.
    void this.props.dispatch(dismissAlertShowing(this.locatingView));
  }

  private onUserLocation(position: WatcherPosition): void {
    const accuracy = position?.coords?.accuracy;
    // A missing accuracy and an accuracy of 0 are both refused, and the limit itself is excluded:
    // 14.9 passes, 15 does not. A refused position leaves the poll running.
    if (!accuracy || accuracy >= MIN_LOCATION_ACCURACY) return;
    this.position = position;
    // Only the poll ends here. Calling stop() instead would remove the locating alert and enable
    // the photo while the scoring is still being asked.
    this.endPoll();
    void this.askScoring(position);
  }

  private async askScoring(position: WatcherPosition): Promise<void> {
    const { latitude, longitude, accuracy, speed } = position.coords;
    // Turns true only on an answer whose success is exactly true, so an error or an answer without
    // that field counts as no container. Waiting for whenDone lets the handlers run before the
    // value is read.
    let found = false;
    await ContainerService.getScoringResult({ lat: String(latitude), lng: String(longitude), accuracy: String(accuracy) })
      .apiResponse(() => undefined)
      .response<{ success?: boolean }>((answer) => {
        found = answer?.success === true;
      })
      .error(() => undefined)
      .whenDone();
    if (this.gone) return;
    if (!found) {
      this.stop();
      return;
    }
    // Raised before the dispatch: the clear's loading can rise and fall while the dispatch is
    // awaited, and componentDidUpdate reacts to that fall only when the flag is already up.
    this.clearingWithoutPhoto = true;
    const answered = await this.props.dispatch(
      callWsBucketClearOrvel({
        lat: latitude,
        lng: longitude,
        accuracy: orMinusOne(accuracy),
        speed: orMinusOne(speed),
        timeToAccuracy: orMinusOne(position.timeToAccuracy),
      }),
    );
    // No usable answer means no verdict is coming and the poll is over: as after a failed scoring,
    // the user goes on with a photo.
    if (answered || this.gone) return;
    // Must come before stop(), which returns early while the flag is up and would leave the photo
    // button disabled.
    this.clearingWithoutPhoto = false;
    this.stop();
  }

  private async choose(shape: string): Promise<void> {
    // The card is marked only after the write has settled, and the layout may have been unmounted
    // by then.
    await ConsentStorage.setType(COOKIES_TYPES.PERSONALISATION, SHAPE_KEY, shape);
    if (!this.gone) this.setState({ selected: shape });
  }

  private readonly takePhoto = async (): Promise<void> => {
    const { selected } = this.state;
    // Repeats the button's disabled condition, so the photo step never gets an empty shape or
    // starts during the locating.
    if (!selected || this.state.locating) return;
    const mascot: BottomSheetParams = {
      title: '',
      message: '',
      closableTimeout: AppConfig.closeIconTimeout.zolvito,
      customInnerContent: <BottomSheetZolvito />,
      overPhoto: ORVEL_MASCOT_SHEET,
    };
    // The photo step is started first but awaited only after the mascot sheet has been raised, so
    // the sheet is up while the photo is taken and sent. A false result means that no clear went
    // out to end the wait, so the not-sent action is dispatched instead.
    const sent = this.props.onPressPhoto(selected, this.position);
    this.props.dispatch(showBottomSheet(mascot));
    if (!(await sent)) void this.props.dispatch(pilotPhotoNotSent());
  };

  override render(): React.ReactNode {
    const { selected, locating } = this.state;
    // With no shape selected nothing matches, and the camera is shown without an outline over it.
    const cover = SHAPE_OPTIONS.find(({ shape }) => shape === selected)?.cover;
    return (
      <View style={styles.page} testID="OrvelScannerLayout">
        <View style={styles.camera}>
          {this.props.renderScanner(false)}
          {cover ? (
            <View style={styles.coverFrame} pointerEvents="none">
              <Image source={getResource(cover) as never} style={styles.cover} resizeMode="contain" testID="orvel-cover" />
            </View>
          ) : null}
        </View>
        <View style={styles.panel}>
          <Text bold style={styles.heading}>
            {this.t(ORVEL_TEXTS.heading)}
          </Text>
          <ScrollView ref={this.row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="orvel-shapes">
            {SHAPE_OPTIONS.map(({ shape, label, Icon }) => {
              const chosen = shape === selected;
              const ink = chosen ? Colors.white : Colors.black;
              return (
                <Pressable
                  key={shape}
                  onPress={() => void this.choose(shape)}
                  style={[styles.card, chosen && styles.chosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`orvel-shape-${shape}`}
                >
                  <Icon color={ink} width={56} height={56} />
                  <Text small bold style={{ color: ink }}>
                    {this.t(label)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button title={this.t(ORVEL_TEXTS.photo)} onPress={() => void this.takePhoto()} disabled={locating || !selected} testID="orvel-photo" />
        </View>
      </View>
    );
  }
}

/**
 * The comparison turns an undefined loading into false, so componentDidUpdate compares plain
 * booleans.
 */
export const OrvelScannerLayout = connect((state: StoreState) => ({ clearing: getWsBucketClean(state).loading === true }))(
  OrvelScannerLayoutView as unknown as React.ComponentType<OrvelScannerLayoutProps & ConnectedProps>,
) as unknown as React.ComponentType<OrvelScannerLayoutProps>;

const styles = StyleSheet.create({
  page: { flex: 1 },
  camera: { flex: 1 },
  coverFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cover: { width: WINDOW_WIDTH * 0.8, height: WINDOW_WIDTH * 0.8 },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: -12, padding: 20, gap: 16 },
  heading: { fontSize: 18 },
  // 5 × 112 + 4 × 13 + 40 = 652 wide with the panel's padding.
  row: { gap: 13 },
  card: {
    width: 112,
    height: 112,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chosen: { backgroundColor: Colors.black },
  locating: { alignItems: 'center' },
  locatingPicture: { width: 127, height: 127 },
});
