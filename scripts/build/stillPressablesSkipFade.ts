// React Navigation's pressable fades its opacity to the pressed one at a press and back over 200 ms
// after it, from JavaScript on the web: a frame's work each step. The tab bar's buttons ask for no
// fade (a pressed opacity of 1), so each tap on the bar still ran 200 ms of frames animating 1 to 1,
// the Redeem button's delayed navigation waiting behind them. Such a pressable now skips both.
import { libraryPatch } from './libraryPatch.ts';

const patch = libraryPatch(
  'zolvas-still-pressables-skip-fade',
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]PlatformPressable\.js$/,
  /if \(ANDROID_SUPPORTS_RIPPLE\) \{/,
  'if (ANDROID_SUPPORTS_RIPPLE || pressOpacity === 1) {',
  'the pressable animates its opacity',
);

/** The pressable's code without the fade when it fades to nothing; throws when the library no longer reads as expected. */
export const skipStillFade = patch.apply;
export const stillPressablesSkipFade = patch.plugin;
