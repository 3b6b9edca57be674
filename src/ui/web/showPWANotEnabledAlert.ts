// The web-only redeem alert: one full-screen alert whose whole content is the redeem notice.
import React from 'react';
import { storeAction } from '@/core/store';
import { showAlert } from '@/ui/feedback/state';
import { PWARedeemAlertContent } from './AlertPWaRedeemClass';

export const showPWANotEnabledAlert = () =>
  storeAction((dispatch) => {
    dispatch(
      showAlert({
        title: '',
        message: '',
        showCancelButton: false,
        showConfirmButton: false,
        fullScreen: true,
        fullScreenContentContainerStyle: { padding: 0, margin: 0, overflow: 'hidden' },
        customView: React.createElement(PWARedeemAlertContent),
      }),
    );
  });
