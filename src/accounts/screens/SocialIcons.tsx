// The marks of the social sign-in buttons and the phone field's glyph: square vector drawings sized
// by one width.
import React from 'react';
import { Circle, Path, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';

/**
 * Draws four small icons as vector paths, with no state and nothing loaded. Each component uses
 * its width for the height as well, so the icon stays square, and the viewBox scales the path
 * coordinates to that size. Width defaults to 24, and testID goes straight to the Svg element.
 * Brand colours are written out where a mark needs its own, while plain black and white come from
 * the theme.
 */
export interface SquareIconProps {
  width?: number;
  testID?: string;
}

export function SocialGoogleSVG({ width = 24, testID }: SquareIconProps): React.ReactElement {
  // This drawing uses a 48-unit box, unlike the others with 24, so at the default width every unit
  // is half a pixel wide. The viewBox must stay as it is unless all four paths are rescaled. Each
  // path is one coloured segment of the mark, and dropping one leaves a gap.
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48" testID={testID}>
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}

export function SocialFacebookSVG({ width = 24, testID }: SquareIconProps): React.ReactElement {
  // Order matters: the disc is painted first and the white letter on top of it. Centre 12 and
  // radius 12 make the disc touch all four edges of the 24-unit box.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        fill={Colors.white}
        d="M16.67 15.47 17.2 12h-3.33V9.75c0-.95.47-1.87 1.96-1.87h1.51V4.92s-1.37-.23-2.68-.23c-2.74 0-4.53 1.66-4.53 4.66V12H7.08v3.47h3.05v8.4a12.1 12.1 0 0 0 3.75 0v-8.4h2.79z"
      />
    </Svg>
  );
}

export function SocialAppleSVG({ width = 24, testID }: SquareIconProps): React.ReactElement {
  // One path holds two separate shapes, the leaf and the body. The body starts with a relative
  // move, counted from the leaf's starting point: 16.37 + 4.24 = 20.61 across and 1.43 + 15.92 =
  // 17.35 down. Changing the leaf's start therefore shifts the body too.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={Colors.black}
        d="M16.37 1.43c0 1.14-.42 2.2-1.25 3.18-.99 1.16-2.2 1.83-3.5 1.72a3.5 3.5 0 0 1-.03-.43c0-1.1.48-2.27 1.33-3.23.42-.48.96-.88 1.62-1.2.65-.31 1.27-.49 1.85-.52.02.16.03.32.03.48zm4.24 15.92c-.34.78-.74 1.5-1.2 2.16-.63.9-1.15 1.52-1.55 1.87-.62.57-1.28.86-1.99.88-.51 0-1.12-.15-1.84-.44-.72-.29-1.38-.44-1.99-.44-.64 0-1.32.15-2.05.44-.73.3-1.32.45-1.77.46-.68.03-1.36-.27-2.04-.9-.43-.38-.98-1.02-1.62-1.93-.7-.98-1.27-2.11-1.72-3.4-.48-1.4-.72-2.74-.72-4.05 0-1.5.32-2.8.97-3.88a5.7 5.7 0 0 1 2.04-2.06 5.5 5.5 0 0 1 2.76-.78c.54 0 1.25.17 2.13.5.88.33 1.44.5 1.69.5.18 0 .81-.2 1.87-.59 1-.36 1.85-.51 2.54-.45 1.88.15 3.29.89 4.23 2.23-1.68 1.02-2.51 2.45-2.5 4.28.02 1.43.53 2.62 1.55 3.56.46.44.98.78 1.55 1.02-.12.36-.26.7-.39 1.03z"
      />
    </Svg>
  );
}

/** The handset glyph in front of the phone field. */
export function PhoneFieldIcon({ width = 24, testID }: SquareIconProps): React.ReactElement {
  // The second contour is the handset's screen, from (7, 5) to (17, 19). It runs in the opposite
  // direction to the outer one, so the default fill rule leaves it open and the background shows
  // through; reversing it would fill the screen black.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={Colors.black}
        d="M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z"
      />
    </Svg>
  );
}
