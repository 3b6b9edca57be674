// The store-bound snackbar each screen container places: the translated notice on a dark card at the
// bottom, with its action at the right end.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { Text } from '@/ui/base';
import { Colors } from '@/ui/theme';
import { hideSnackbar } from '../state/snackbarActions';
import type { SnackbarState } from '../state/snackbarReducer';
import { useTranslate } from './useTranslate';

const ACTION_COLOUR = '#8ce636';

export interface SnackbarProps {
  /** the placing container's style, applied to the card first */
  style?: StyleProp<ViewStyle>;
}

export function Snackbar({ style }: SnackbarProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const snackbar = useSelector((state: { snackbar: SnackbarState }) => state.snackbar);
  const t = useTranslate();

  if (!snackbar.show) return null;

  const { message, messageParams, actionText, actionHandler, styleParams } = snackbar;
  // Hidden first, so a handler that raises another snackbar is not cut short.
  const pressAction = () => {
    dispatch(hideSnackbar());
    actionHandler?.();
  };

  return (
    <View style={styles.area} pointerEvents="box-none" testID="snackbar">
      <View style={[styles.card, style, styles.cardSize, styleParams as StyleProp<ViewStyle>]}>
        <Text style={[styles.message, !actionText && styles.messageAlone]}>{message ? t(message, messageParams) : ''}</Text>
        <Pressable accessibilityRole="button" onPress={pressAction} testID="snackbar-action">
          <Text small style={styles.action}>
            {actionText ? t(actionText) : ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 10 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    borderRadius: 3,
    backgroundColor: Colors.gray900,
  },
  cardSize: { margin: 0, width: '95%', minHeight: 48 },
  message: {
    flex: 1,
    color: Colors.white,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '400',
    letterSpacing: 0.25,
    marginLeft: 8,
    marginVertical: 8,
  },
  messageAlone: { marginRight: 8 },
  action: { color: ACTION_COLOUR, paddingHorizontal: 8 },
});
