/*
 * Draws the house tab icon through TabDrawing, picking both the path and the test ID from the same
 * active flag.
 */
import React from 'react';
import { TabDrawing, type TabIconProps } from './drawing';

const OUTLINE = 'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z';
const FILLED = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';

export default function Home(props: TabIconProps) {
  return <TabDrawing {...props} d={props.active ? FILLED : OUTLINE} testID={props.active ? 'TabIcon.Home.active' : 'TabIcon.Home'} />;
}
