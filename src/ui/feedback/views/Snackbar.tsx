// The store-bound snackbar each screen container places: the translated notice on a dark card at the
// bottom, with its action at the right end.
import React from 'react';
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { Text } from '@/ui/base';
import { hideSnackbar } from '../state/snackbarActions';
import {
  getActionHandler,
  getActionText,
  getMessage,
  getMessageParams,
  getShow,
  getStyleParams,
} from '../state/snackbarReducer';
import { SnackbarView } from './SnackbarView';
import { useTranslate } from './useTranslate';

const ACTION_COLOUR = '#8ce636';

export interface SnackbarProps {
  /** the placing container's style, applied to the card first */
  style?: StyleProp<ViewStyle>;
}

export function Snackbar({ style }: SnackbarProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const show = useSelector(getShow);
  const message = useSelector(getMessage);
  const messageParams = useSelector(getMessageParams);
  const actionText = useSelector(getActionText);
  const actionHandler = useSelector(getActionHandler);
  const styleParams = useSelector(getStyleParams);
  const t = useTranslate();

  // Removed at once when hidden: the card does not play its hide animation.
  if (!show) return null;

  // Hidden first, so a handler that raises another snackbar is not cut short.
  const pressAction = () => {
    dispatch(hideSnackbar());
    actionHandler?.();
  };

  const action = (
    <TouchableHighlight onPress={pressAction} underlayColor="rgba(255, 255, 255, 0.12)" testID="snackbar-action">
      <Text small style={styles.action}>
        {actionText ? t(actionText) : ''}
      </Text>
    </TouchableHighlight>
  );

  return (
    <SnackbarView
      visible
      action={action}
      style={[style, styles.card, styleParams as StyleProp<ViewStyle>]}
      testID="snackbar"
    >
      {message ? t(message, messageParams) : ''}
    </SnackbarView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 0, width: '95%', minHeight: 48 },
  action: { color: ACTION_COLOUR, paddingHorizontal: 8 },
});
