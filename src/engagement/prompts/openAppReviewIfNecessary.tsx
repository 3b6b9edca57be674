// The store-review prompt: counted user actions raise a full-screen alert asking what the user
// thinks of the app; its answers open the store, postpone the question or open a mail to support.
import React from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { CoreVersion, deviceManufacturer, deviceName, isiOS } from '@/core/config';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { ActionCounter, ActionCounterType } from '@/core/storage/reviewCounters';
import { storeAction } from '@/core/store/storeAction';
import { ACTION_COUNTER_TYPE, USERS_ACTIONS } from '@/domain';
import { readPlatformInfo } from '@/platform/device';
import { openMailLink } from '@/platform/storeReview';
import { Component } from '@/ui/base/Component';
import { hideAndNextAlert, showAlert } from '@/ui/feedback/state/alertActions';
import type { AlertParams } from '@/ui/feedback/state/alertTypes';
import { Button } from '@/ui/kit/buttons/Button';
import { openOwnStorePage } from './storePages';
import { supportMailLink } from './supportMail';
import { logUserAction } from './UserActionsService';

interface ReviewTrigger {
  userAction?: string;
  nTimesToReview: number;
  additionalReviewChecks?: (counter: ActionCounter, now: Date) => boolean;
}

const ASK_LATER_DAYS = 30;
const ASK_LATER_OPENINGS = 5;

const reviewTriggers: Readonly<Record<ActionCounterType, ReviewTrigger>> = Object.freeze({
  [ACTION_COUNTER_TYPE.OPEN_APP]: {
    userAction: USERS_ACTIONS.OPEN_APP,
    nTimesToReview: 5,
    additionalReviewChecks: (counter, now) => dayjs(now).diff(dayjs(counter.initialDate), 'day', true) > 5,
  },
  [ACTION_COUNTER_TYPE.MGM_SHARE]: { userAction: USERS_ACTIONS.MGM_SHARE, nTimesToReview: 1 },
  [ACTION_COUNTER_TYPE.CLAIM_PRIZE]: { userAction: USERS_ACTIONS.CLAIM_PRIZE, nTimesToReview: 1 },
  [ACTION_COUNTER_TYPE.CROWD_DONATION]: { nTimesToReview: 1 },
  [ACTION_COUNTER_TYPE.GET_DIRECT_INCENTIVE]: { nTimesToReview: 1 },
});

const waitIsOver = (counter: Awaited<ReturnType<typeof LocalPreferences.getAskMeLaterCounter>>, now: Date): boolean =>
  !counter ||
  dayjs(counter.askMeLaterLastDate).add(ASK_LATER_DAYS, 'day').isBefore(now) ||
  counter.openAppTimesAfterAskMeLater >= ASK_LATER_OPENINGS;

interface ReviewButtonsProps {
  closeAlert: () => void;
}

/** The three answers of the review alert. */
class ReviewButtons extends Component<ReviewButtonsProps> {
  private answer(answer: string): void {
    logUserAction(USERS_ACTIONS.ANSWER_REVIEW, answer);
  }

  loveIt = async (): Promise<void> => {
    this.answer('love_it');
    await LocalPreferences.setNoMoreReviewPopup();
    try {
      await openOwnStorePage(isiOS ? 'ios' : 'android');
    } catch {
      // the answer is recorded; the alert stays open
      return;
    }
    this.props.closeAlert();
  };

  askLater = async (): Promise<void> => {
    this.answer('ask_later');
    await LocalPreferences.askMeLaterAction();
    this.props.closeAlert();
  };

  needsImprovement = async (): Promise<void> => {
    this.answer('need_improve');
    await LocalPreferences.setNoMoreReviewPopup();
    const info = readPlatformInfo();
    const link = supportMailLink(this.t, {
      appleSystem: isiOS,
      osVersion: info.osVersion ?? '',
      osName: info.osName ?? '',
      manufacturer: deviceManufacturer,
      deviceName,
      appVersion: CoreVersion,
    });
    this.props.closeAlert();
    // the alert is gone already; a phone without a mail app says nothing more
    openMailLink(link).catch(() => undefined);
  };

  render(): React.ReactNode {
    return (
      <View style={{ gap: 16 }} testID="ReviewButtons">
        <Button title={this.t('Me encanta')} onPress={() => void this.loveIt()} />
        <Button title={this.t('En otro momento')} type="secondary" onPress={() => void this.askLater()} />
        <Button title={this.t('Necesita mejorar')} type="tertiary" onPress={() => void this.needsImprovement()} />
      </View>
    );
  }
}

/** The full-screen review alert; only one of its three answers closes it. */
export const reviewAlert = (closeAlert: () => void): AlertParams => ({
  fullScreen: true,
  title: '¿Qué te parece ZOLVAS?',
  message: 'Tu opinión nos ayudará a mejorar y a llegar a más gente',
  showConfirmButton: false,
  showCancelButton: false,
  customView: <ReviewButtons closeAlert={closeAlert} />,
});

export const openAppReviewIfNecessary = (type: ActionCounterType) =>
  storeAction(async (dispatch) => {
    if (await LocalPreferences.getNoMoreReviewPopup()) return;
    const now = new Date();
    if (!waitIsOver(await LocalPreferences.getAskMeLaterCounter(), now) && type !== ACTION_COUNTER_TYPE.CLAIM_PRIZE) return;
    const counter = await LocalPreferences.countAction(type);
    const trigger = reviewTriggers[type];
    if (trigger.userAction) logUserAction(trigger.userAction, counter.count);
    if (counter.count < trigger.nTimesToReview) return;
    if (trigger.additionalReviewChecks && !trigger.additionalReviewChecks(counter, now)) return;
    dispatch(showAlert(reviewAlert(() => void dispatch(hideAndNextAlert()))));
  });
