// The sign-up steps put their step label in the header's right slot when first shown.
import React, { useLayoutEffect } from 'react';
import { OwnStepIndicator } from '@/ui/kit/OwnStepIndicator';

/** The part of a page's navigation handle that sets its header. */
export interface HeaderOptionsHandle {
  setOptions?(options: { headerRight?: () => React.ReactNode }): void;
}

const SIGN_UP_STEP_COUNT = 4;

export function useStepHeader(navigation: HeaderOptionsHandle | undefined, currentPosition: number): void {
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => <OwnStepIndicator currentPosition={currentPosition} stepCount={SIGN_UP_STEP_COUNT} testID="step-indicator" />,
    });
  }, [navigation, currentPosition]);
}
