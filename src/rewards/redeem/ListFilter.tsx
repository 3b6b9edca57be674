// The filter button of a reward list: the chosen status, opening the sheet of options.
import React from 'react';
import { useDispatch } from 'react-redux';
import { GlyphIcon } from '@/platform/icons';
import { Button } from '@/ui/kit/buttons/Button';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { Colors } from '@/ui/theme';
import { BottomSheetIncentiveFilter } from './BottomSheetIncentiveFilter';
import type { FilterRoute } from './FilterRoute';

/**
 * Shows the title of the current route on a button, and on a press dispatches a bottom sheet whose
 * content is the list of options. The choice travels back through onUpdateRoute to the owner,
 * which passes a new currentRouteIndex to change the label.
 */
export interface ListFilterProps {
  routes: readonly FilterRoute[];
  currentRouteIndex: number;
  onUpdateRoute: (index: number) => void;
}

export function ListFilter({ routes, currentRouteIndex, onUpdateRoute }: ListFilterProps): React.ReactElement {
  const dispatch = useDispatch();
  // The content closes over the routes and index of the render that was pressed, so an open sheet
  // keeps those values.
  const open = () =>
    dispatch(
      showBottomSheet({
        title: '',
        message: '',
        closable: false,
        closableOnBackdrop: true,
        // The sheet hands in its own close function, which the options call before they report a
        // choice.
        customContent: (close) => (
          <BottomSheetIncentiveFilter routes={routes} indexRoute={currentRouteIndex} updateRoute={onUpdateRoute} closeBottomSheet={close} />
        ),
      }),
    );
  return (
    <Button
      title={routes[currentRouteIndex]?.title ?? ''}
      type="secondary"
      size="small"
      fullWidth={false}
      icon={<GlyphIcon name="caret-down" size={16} color={Colors.primaryDeep} />}
      iconPosition="right"
      onPress={open}
      testID="list-filter"
    />
  );
}
