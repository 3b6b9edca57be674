/*
 * Runs both launch functions against the scripted answer queue and reduces each outcome to a small
 * comparable value. The queue is kept in storage outside the tests, so it is emptied after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearImagePickerScript, launchCameraAsync, launchImageLibraryAsync, scriptImagePicker } from './index';

afterEach(() => clearImagePickerScript());

const outcomeOf = async (pick: () => Promise<unknown>) => {
  try {
    const result = (await pick()) as { canceled: boolean; assets: { uri: string; width: number; height: number }[] | null };
    // The 23 characters kept are exactly the JPEG data prefix, so the check passes for a drawn
    // scene and for the bare JPEG alike.
    return result.canceled ? 'cancel' : { uri: result.assets![0]!.uri.slice(0, 23), size: [result.assets![0]!.width, result.assets![0]!.height] };
  } catch {
    return 'fail';
  }
};

describe('the simulated image picker', () => {
  it('without a script the user picks the fixture picture, a JPEG at the asked aspect', async () => {
    // The width is fixed at 640, so 4:3 gives 640 * 3 / 4 = 480.
    expect(await outcomeOf(() => launchImageLibraryAsync({ aspect: [4, 3], quality: 0.2 }))).toEqual({
      uri: 'data:image/jpeg;base64,',
      size: [640, 480],
    });
  });

  it('answers in order, each answer taken by the source it names or by either', async () => {
    scriptImagePicker({ source: 'camera', outcome: 'fail' }, { outcome: 'cancel' }, { source: 'gallery', outcome: 'fail' });
    // the gallery skips the camera's answer and takes the one for either
    expect(await outcomeOf(() => launchImageLibraryAsync())).toBe('cancel');
    expect(await outcomeOf(() => launchCameraAsync())).toBe('fail');
    // Only the gallery's failure is left, which the camera may not take, so it falls back to the
    // picture.
    expect(await outcomeOf(() => launchCameraAsync())).toMatchObject({ size: [640, 480] });
    expect(await outcomeOf(() => launchImageLibraryAsync())).toBe('fail');
    expect(await outcomeOf(() => launchImageLibraryAsync())).toMatchObject({ uri: 'data:image/jpeg;base64,' });
  });
});
