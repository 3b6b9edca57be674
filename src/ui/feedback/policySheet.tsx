// The request layer describes its sheets' icons as data; here they become elements of the kit.
import React from 'react';
import { View } from 'react-native';
import type { PolicySheetParams, SheetIcon } from '@/core/api/seams';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';

function themeColor(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const value = (Colors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : name;
}

/** The request layer describes its sheet icons as data; the sheet draws an element. */
export function sheetIconElement(icon: SheetIcon): React.ReactElement {
  const glyph = <Icon name={icon.glyph} size={icon.size} color={themeColor(icon.color)} />;
  if (icon.circleDiameter === undefined) return glyph;
  return (
    <View
      style={{
        width: icon.circleDiameter,
        height: icon.circleDiameter,
        borderRadius: icon.circleDiameter / 2,
        backgroundColor: themeColor(icon.circleColor),
        padding: icon.padding,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph}
    </View>
  );
}

export function policySheet({ icon, ...rest }: PolicySheetParams): BottomSheetParams {
  return { ...(rest as BottomSheetParams), ...(icon ? { icon: sheetIconElement(icon) } : {}) };
}
