// Opens a smart ring visit in the bottom sheet. The sheet draws its own close mark, so that closing
// with packages counted can send their throw first.
import React from 'react';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { lazyBody } from '@/ui/feedback/views/lazySurface';
import { Button } from '@/ui/kit/buttons/Button';

// The visit draws the sheet's only close mark: a visit whose code cannot be fetched takes the sheet down.
const SmartRingTechUser = lazyBody(
  () => import('./SmartRingTechUser').then((module) => module.SmartRingTechUser),
  ({ onPressActionButton }) => onPressActionButton(),
);

export const showSmartRingSheet = () =>
  showBottomSheet({
    title: '',
    message: '',
    closable: false,
    customContent: (close: () => void) => <SmartRingTechUser onPressActionButton={close} />,
  });

/** The way into a visit until the Recycle tab's smart ring tab opens it. */
export function SmartRingSheetButton() {
  const dispatch = useDispatch<StoreDispatch>();
  const t = useTranslate();
  return <Button type="primary" title={t('Reciclar en un aro inteligente')} onPress={() => dispatch(showSmartRingSheet())} testID="open-smart-ring" />;
}
