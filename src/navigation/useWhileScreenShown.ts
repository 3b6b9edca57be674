// Work that runs only while the screen around the caller is the one on show (its own and its parents'
// focus). Outside a navigator there is nothing to hide it: shown. React Navigation's focus effect does
// the same inside a navigator but throws outside one, where the headers' own tests draw them.
import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `effect` while the screen around the caller is on show and undoes it when the screen goes, as
 * an effect of its own: nothing is drawn again for it. Every tab keeps its screen in the page, so a
 * tab switch would otherwise draw both headers again in a second pass. `effect` should be memoized.
 */
export function useWhileScreenShown(effect: () => (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return effect();
    let undo: (() => void) | undefined;
    let running = false;
    const start = () => {
      if (running) return;
      running = true;
      undo = effect();
    };
    const stop = () => {
      running = false;
      undo?.();
      undo = undefined;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [effect, navigation]);
}
