// The page the campaign link ("p?c=KEY") opens: it waits for its opening transition, then takes
// part in the campaign, whose answer moves on to Redeem or Home; any other code leads Home unsent.
import React, { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { StoreDispatch } from '@/core/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { runAfterInteractions } from '@/platform/interactions';
import { LoadingContainer } from '@/ui/containers/LoadingContainer';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { isCampaignCode } from './campaignCodes';
import { callWsParticipate } from './participateActions';

const PROMOTION_SCAN_TEXTS = {
  title: 'Procesando escaneo',
  text: 'Solo tomará unos segundos',
} as const satisfies Record<string, TranslationKey>;

interface PromotionQrScanProps {
  route: { params?: Record<string, unknown> };
}

export function PromotionQrScan({ route }: PromotionQrScanProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const t = useTranslate();
  const { params } = route;
  // A tab stays mounted: each arrival (new route parameters) is handled once, on focus; coming back
  // to the page with the parameters already handled sends nothing again.
  const handled = useRef<object | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(() => {
        if (params !== undefined && handled.current === params) return;
        handled.current = params;
        const code = params?.c;
        if (isCampaignCode(code)) void dispatch(callWsParticipate(code));
        else NavigationService.navigate(SCREENS.Home);
      });
      return () => task.cancel();
    }, [params, dispatch]),
  );
  return <LoadingContainer title={t(PROMOTION_SCAN_TEXTS.title)} text={t(PROMOTION_SCAN_TEXTS.text)} testID={SCREENS.PromotionQrScan} />;
}
