// Raises the rejected-items sheet for a scan pass; its close gives scanning back to the scanner.
import React from 'react';
import { storeAction } from '@/core/store/storeAction';
import { CLIENT_ERROR_TYPES } from '@/domain';
import { FeedBackInvalidItem } from '@/recycling/FeedBackInvalidItem';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';

/** Nothing shows (and `onHide` never runs) without a tracked package or an invalid barcode. */
export const showFeedbackInvalidItem = (active: number, valid: number, onHide: () => void, errorType?: string) =>
  storeAction((dispatch) => {
    if (!(active > 0 || errorType === CLIENT_ERROR_TYPES.BARCODE_INVALID)) return;
    dispatch(
      showBottomSheet({
        title: '',
        message: '',
        closable: true,
        customContent: (close) => <FeedBackInvalidItem active={active} valid={valid} closeBottomSheet={close} />,
        onHide,
      }),
    );
  });
