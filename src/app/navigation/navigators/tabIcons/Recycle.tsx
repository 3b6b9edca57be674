/*
 * Draws the two circling arrows through TabDrawing with one path and one test ID, so the active
 * flag changes nothing here.
 */
import React from 'react';
import { TabDrawing, type TabIconProps } from './drawing';

const ARROWS =
  'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46C19.54 15.03 20 13.57 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74C4.46 8.97 4 10.43 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z';

export default function Recycle(props: TabIconProps) {
  return <TabDrawing {...props} d={ARROWS} testID="TabIcon.Recycle" />;
}
