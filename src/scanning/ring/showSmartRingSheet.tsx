// Opens a smart ring visit in the bottom sheet. The sheet draws its own close mark, so that closing
// with packages counted can send their throw first.
import React, { Suspense, lazy } from 'react';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { Button } from '@/ui/kit/buttons/Button';

const SmartRingTechUser = lazy(() => import('./SmartRingTechUser').then((module) => ({ default: module.SmartRingTechUser })));

export const showSmartRingSheet = () =>
  showBottomSheet({
    title: '',
    message: '',
    closable: false,
    customContent: (close: () => void) => (
      <Suspense fallback={null}>
        <SmartRingTechUser onPressActionButton={close} />
      </Suspense>
    ),
  });

/** The way into a visit until the Recycle tab's smart ring tab opens it. */
export function SmartRingSheetButton() {
  const dispatch = useDispatch<StoreDispatch>();
  const t = useTranslate();
  return <Button type="primary" title={t('Reciclar en un aro inteligente')} onPress={() => dispatch(showSmartRingSheet())} testID="open-smart-ring" />;
}
