// Scaled spacing steps and the margin and padding presets.
import { margin, padding, scaleSize as defaultScaleSize } from './mixins';

/**
 * The scaler is a parameter so the presets can be built for any window size. Only values passed
 * through it follow the window: at 360 wide and density 3, SCALE_20 becomes 17 while
 * defaultContainerPadding stays 24.
 */
export function createSpacing(scaleSize: (n: number) => number = defaultScaleSize) {
  // Computed ahead of the object because the presets inside it reuse them.
  const SCALE_20 = scaleSize(20);
  const SCALE_5 = scaleSize(5);
  return {
    // The step named 70 is scaled from 60.
    SCALE_70: scaleSize(60),
    SCALE_30: scaleSize(30),
    SCALE_20,
    SCALE_15: scaleSize(15),
    SCALE_10: scaleSize(10),
    SCALE_5,
    defaultContainerPadding: 24,
    Margins: { loginContainer: margin(5, 30, 5, 30) },
    Paddings: { loginContainer: padding(0, 0, SCALE_20, 0), appContiner: padding(24) },
    link: margin(scaleSize(25), 0, 0, 0),
    text: margin(0),
    picker: { ...margin(0, 0, scaleSize(25), 0), ...padding(0, 0, 0, scaleSize(25)) },
    checkbox: margin(0, SCALE_5, 0, SCALE_5),
    errorMessage: { marginTop: 0, marginBottom: 0 },
  } as const;
}

export const Spacing = createSpacing();
