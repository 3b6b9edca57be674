// The smart ring sheet: one opening is one visit. It shows the QR code that identifies the user and
// the visit, holds the Bluetooth session with the ring, counts the packages the ring reports, and at
// the end sends the valid ones as a throw and shows the points won.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { setUserInfo } from '@/accounts/state/authActions';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import type { AuthUser } from '@/accounts/state/authReducer';
import type { ApiErrorRecord } from '@/core/api/BaseService';
import { isDevelopmentHostApp, isiOSApp } from '@/core/config/deviceFlags';
import type { StoreDispatch, StoreState } from '@/core/store';
import { SCREENS, SMART_RING_THROW_PROCESS_RESULT } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { callHomeMetrics, getHomeMetrics } from '@/home/state/homeStartActions';
import { NavigationService } from '@/navigation/NavigationService';
import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake';
import { getBucketInfo } from '@/recycling/state/recyclePhotoSelectors';
import { BarcodeType } from '@/scanning/scanVocabulary';
import { Component } from '@/ui/base/Component';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { BLEStates } from './BLEValues';
import { BLESession, DevelopmentBLESession } from './BLESession';
import type { Item } from './Item';
import { getQRValue, normalizeBleId, randomString } from './smartRingIds';
import { SmartRingSheetView, viewForBleState } from './SmartRingSheetView';
import { buildThrowRecord, SmartRingService, type BleThrowAnswer } from './SmartRingService';
import { countItem, emptyVisit, type SmartRingVisit } from './smartRingVisit';
import { RingAlertStep, RingCounterStep, RingHelpStep, RingQrStep, RingResultStep } from './SmartRingSteps';
import { writeToLogFile } from './writeToLogFile';

const KEEP_AWAKE_TAG = 'smart-ring';
const ANALYTICS_CATEGORY = 'splash smart ring piloto 2';

interface StoreProps {
  user: AuthUser | undefined;
  weeklyLimit: number;
  sameTypeLimit: number;
  smartRingPackageThisWeek: number;
}

interface DispatchProps {
  dispatch: StoreDispatch;
}

interface SmartRingTechUserProps {
  onPressActionButton: () => void;
}

type Props = SmartRingTechUserProps & StoreProps & DispatchProps;

/**
 * Passes a finite number other than 0. A missing value, a string, 0 and NaN fail, and mapState
 * then takes its fallback.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0 && Number.isFinite(value);

/**
 * The visit is a mutable object on the instance rather than React state; state holds only a
 * version number whose change makes React render again. A handler that calls changed() can
 * therefore read the new values from this.visit on its next line, without waiting for a render.
 */
class SmartRingTechUserView extends Component<Props, { version: number }> {
  override state = { version: 0 };
  visit: SmartRingVisit = emptyVisit();
  private mounted = false;
  /**
   * Set when the visit starts to close and not cleared afterwards. From then on adapter alerts and
   * connection errors are ignored, so they cannot replace the throw's result or close a second
   * time.
   */
  private finishing = false;
  private throwRunning = false;
  /**
   * Set by a reply as well as by an error, so it means the request ended in one of those handlers,
   * not that the throw succeeded.
   */
  private throwAnswered = false;

  /**
   * The visit is updated at once, also after unmounting, when only the render is skipped. The
   * updater form of setState counts every call, even when several changes fall in one batch.
   */
  private changed(change: Partial<SmartRingVisit>): void {
    Object.assign(this.visit, change);
    if (this.mounted) this.setState(({ version }) => ({ version: version + 1 }));
  }

  override componentDidMount(): void {
    // Must come before onComponentMount: for a user with a stored ring id, setBleId reaches
    // changed() synchronously, and with mounted still false the new QR value would not be
    // rendered.
    this.mounted = true;
    this.onComponentMount();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    deactivateKeepAwake(KEEP_AWAKE_TAG);
  }

  onComponentMount(): void {
    this.visit = emptyVisit();
    activateKeepAwake(KEEP_AWAKE_TAG);
    void this.setBleId();
  }

  /**
   * Turns a ring id into a running visit. Without a usable id no session id or token is made, so
   * renderSession keeps returning null and only the alert shows.
   */
  private useRingId(stored: string | null | undefined): void {
    const ringId = normalizeBleId(stored);
    if (!ringId) {
      // An id the ring cannot read: say so rather than leave an empty code on screen.
      void writeToLogFile(`[setBleId] ring id of ${String(stored).length} characters, no session`);
      this.changed({ view: SmartRingSheetView.SOMETHING_WRONG });
      return;
    }
    // proveVisit decrypts the ring's answer and keeps 8 characters of it before comparing, so a
    // session id longer than 8 could not match.
    const sessionId = randomString(8);
    const token = randomString(5);
    // The ids and the QR value change together: the session starts with the very ids that the
    // displayed code carries.
    this.changed({ ringId, sessionId, token, qrValue: getQRValue({ ringId, sessionId, token }) });
  }

  /**
   * Uses the stored ring id when there is one, and otherwise asks the service for it. A user
   * without an _id cannot be looked up, so the sheet closes.
   */
  async setBleId(): Promise<void> {
    const { user, dispatch } = this.props;
    if (user?.bleId) return this.useRingId(user.bleId);
    if (!user?._id) return this.onCloseScreen();
    // Tells an answer without a usable id, which useRingId turns into an alert, from a request
    // that brought no answer, which closes the sheet below.
    let answered = false;
    await SmartRingService.getBleId({ userId: user._id })
      .response<{ bleId?: string }>((answer) => {
        answered = true;
        const ringId = normalizeBleId(answer?.bleId);
        // Saved in the store even if the sheet has gone meanwhile, so the next visit finds the id
        // and skips the request. Only the visit itself depends on mounted.
        if (ringId) dispatch(setUserInfo({ ...user, bleId: ringId }));
        if (this.mounted) this.useRingId(answer?.bleId);
      })
      .error(() => undefined)
      .whenDone();
    if (!answered && this.mounted) this.onCloseScreen();
  }

  onBLEStateError = (state: BLEStates): void => {
    const view = viewForBleState(state, isiOSApp ? 'ios' : 'android');
    // A null view means the adapter state calls for no alert, so the current step stays.
    if (view !== null && !this.finishing) this.changed({ view });
  };

  onConnect = (): void => {
    const { view } = this.visit;
    // Only the code and the two Bluetooth alerts give way to the help step. A reconnect while the
    // counter is up leaves the counter on screen.
    if ([SmartRingSheetView.QR_CODE, SmartRingSheetView.BLE_ALERT, SmartRingSheetView.BLE_ALERT_LOST].includes(view)) {
      this.changed({ view: SmartRingSheetView.HELP });
    }
  };

  onItemAdded = (item: Item): void => {
    const visit = this.visit;
    // ringId is emptied when the visit closes, so a record that arrives late with a user's id is
    // left out here too and the packaging being sent does not grow.
    if (item.userId !== visit.ringId) {
      void writeToLogFile(`[onItemAdded] record of another user left out: ${item.userId} - ean ${item.ean}`);
      return;
    }
    this.changed(countItem(visit, item));
  };

  onConnectionError = (): void => {
    if (this.finishing) return;
    // Recorded before closing, because the throw's answer reads it to choose between
    // LOST_CONNECTION and SUCCESS.
    this.changed({ connectionError: true });
    this.onCloseScreen();
  };

  /** The end of the visit, from "Finalizar", a lost link, or the close mark. */
  onCloseScreen = (): void => {
    // Stops a second throw while one is running, and after an answer that moved the sheet to
    // another view. An answered throw that left the counter up passes and is sent again.
    if (this.throwRunning || (this.throwAnswered && !this.canRetryThrow())) return;
    this.finishing = true;
    this.changed({ qrValue: '' });
    AnalyticsService.genericEvent(ANALYTICS_CATEGORY, BarcodeType.QR, 'close');
    // With ringId empty renderSession returns null, which unmounts the Bluetooth session. The
    // counted points and the packaging stay in the visit for the throw.
    this.changed({ ringId: '' });
    if (this.visit.earnedZolvas > 0) void this.onFinishWithValidItems();
    else this.props.onPressActionButton();
  };

  /** After a throw that failed, the counter is still up and "Finalizar" sends it again. */
  private canRetryThrow(): boolean {
    return this.visit.view === SmartRingSheetView.COUNTER;
  }

  /** The sheet's close mark: with packages counted and no throw answered yet, the throw goes first. */
  onPressClose = (): void => {
    // A throw that is running or already answered is not sent again from here; the mark then just
    // leaves the sheet.
    if (this.visit.earnedZolvas > 0 && !this.throwAnswered && !this.throwRunning) this.onCloseScreen();
    else this.props.onPressActionButton();
  };

  async onFinishWithValidItems(): Promise<void> {
    const { dispatch } = this.props;
    // Set before the request starts, so a second press on the finish button is stopped by the
    // guard in onCloseScreen.
    this.throwRunning = true;
    this.changed({ isLoading: true });
    await SmartRingService.bleThrow(buildThrowRecord(this.visit.packaging))
      // Every outcome ends the busy state, also a failure the request layer handled itself.
      .apiResponse(() => {
        this.throwRunning = false;
        this.changed({ isLoading: false });
      })
      .response<BleThrowAnswer>((answer) => {
        this.throwAnswered = true;
        // A missing answer lands here as well. NOT_AVAILABLE replaces the counter, so this outcome
        // cannot be retried.
        if (answer?.status !== SMART_RING_THROW_PROCESS_RESULT.SUCCESS) {
          this.changed({ view: SmartRingSheetView.NOT_AVAILABLE });
          return;
        }
        this.changed({ zolvasOnThrow: answer.zolvas ?? 0 });
        // The result step takes this week's package count from the home metrics, which the throw
        // has just made out of date.
        void dispatch(callHomeMetrics());
        this.changed({ view: this.visit.connectionError ? SmartRingSheetView.LOST_CONNECTION : SmartRingSheetView.SUCCESS });
      })
      .error((error: ApiErrorRecord) => {
        this.throwAnswered = true;
        // Reported with the container of the first package. The alert replaces the counter, so
        // this error offers no retry.
        if (error.type === 'CONTAINER_BAD_LOCATION') {
          void AnalyticsService.badLocationThrow(this.props.user?._id ?? '', 'SMART_RING', this.visit.packaging[0]?.containerId ?? '');
          this.changed({ view: SmartRingSheetView.SOMETHING_WRONG });
          return;
        }
        // The visit's view is left alone, so the counter is still there behind the error screen
        // and canRetryThrow allows another attempt.
        NavigationService.navigate(SCREENS.Error);
      })
      .whenDone();
  }

  private renderSession(): React.ReactNode {
    const { ringId, sessionId, token } = this.visit;
    // All three ids are needed. They are missing before useRingId has run, and ringId is missing
    // again once the visit closes.
    if (!ringId || !sessionId || !token) return null;
    const Session = isDevelopmentHostApp ? DevelopmentBLESession : BLESession;
    return (
      <Session
        sessionId={sessionId}
        token={token}
        onStateError={this.onBLEStateError}
        onConnect={this.onConnect}
        onAddItem={this.onItemAdded}
        onConnectionError={this.onConnectionError}
      />
    );
  }

  private renderView(): React.ReactNode {
    const { view, qrValue, earnedZolvas, notBonusItems, errorItems, isLoading, zolvasOnThrow } = this.visit;
    const { weeklyLimit, sameTypeLimit, onPressActionButton } = this.props;
    switch (view) {
      case SmartRingSheetView.QR_CODE:
        return <RingQrStep qrValue={qrValue} weeklyLimit={weeklyLimit} sameTypeLimit={sameTypeLimit} />;
      case SmartRingSheetView.HELP:
        return <RingHelpStep />;
      case SmartRingSheetView.COUNTER:
        return (
          <RingCounterStep
            earnedZolvas={earnedZolvas}
            notBonusItems={notBonusItems}
            errorItems={errorItems}
            isLoading={isLoading}
            onFinish={this.onCloseScreen}
          />
        );
      case SmartRingSheetView.SUCCESS:
      case SmartRingSheetView.LOST_CONNECTION:
        return (
          <RingResultStep
            view={view}
            zolvasOnThrow={zolvasOnThrow}
            packagingThisWeek={this.props.smartRingPackageThisWeek}
            weeklyLimit={weeklyLimit}
            onPress={onPressActionButton}
          />
        );
      // The remaining views, such as the Bluetooth alerts, NOT_AVAILABLE and SOMETHING_WRONG,
      // share one alert step that picks its content by view.
      default:
        return <RingAlertStep view={view} onPress={onPressActionButton} />;
    }
  }

  /**
   * The session is rendered beside the scroll view and outside renderView, so moving from the code
   * to help or the counter does not remount it and drop the link.
   */
  override render(): React.ReactNode {
    return (
      <View testID="SmartRingTechUser" style={styles.sheet}>
        <CloseMark onPress={this.onPressClose} style={styles.close} testID="smart-ring-close" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {this.renderView()}
        </ScrollView>
        {this.renderSession()}
      </View>
    );
  }
}

/**
 * A ring limit of 0 or a missing one counts as not set: the weekly limit then falls back to
 * weeklyPackaging and the same-type limit to 6.
 */
const mapState = (state: StoreState): StoreProps => {
  const bucket = getBucketInfo(state);
  return {
    user: getLoggedUser(state),
    weeklyLimit: positive(bucket.smartRingWeeklyPackaging) ? bucket.smartRingWeeklyPackaging : bucket.weeklyPackaging,
    sameTypeLimit: positive(bucket.sameBarcodeValue) ? bucket.sameBarcodeValue : 6,
    smartRingPackageThisWeek: getHomeMetrics(state)?.smartRingPackageThisWeek ?? 0,
  };
};

export const SmartRingTechUser = connect(mapState, (dispatch: StoreDispatch) => ({ dispatch }))(SmartRingTechUserView);

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  close: { alignSelf: 'flex-end' },
  content: { paddingBottom: 8 },
});
