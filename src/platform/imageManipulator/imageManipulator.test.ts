// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { getDeploymentSettings, setDeploymentSettings } from '@/platform/settings';
import { resizedSize, uploadablePhoto } from './index';

/**
 * The settings are shared by the whole module, so they are kept here before any test changes `os`
 * and put back after each one.
 */
const settings = getDeploymentSettings();
afterEach(() => setDeploymentSettings(settings));

describe('the size a resize gives', () => {
  // In the sliver row the height comes to 1 * 720 / 10000 = 0.072, which rounds to 0 and is lifted
  // to 1.
  it.each([
    ['a width alone keeps the proportions', { width: 1440, height: 1920 }, { width: 720 }, { width: 720, height: 960 }],
    ['a height alone keeps them too', { width: 1000, height: 500 }, { height: 250 }, { width: 500, height: 250 }],
    ['both sides are taken as given', { width: 1000, height: 500 }, { width: 720, height: 720 }, { width: 720, height: 720 }],
    ['a sliver never ends at 0 px', { width: 10000, height: 1 }, { width: 720 }, { width: 720, height: 1 }],
    ['a smaller picture is made wider', { width: 360, height: 480 }, { width: 720 }, { width: 720, height: 960 }],
  ])('%s', (_name, source, resize, expected) => {
    expect(resizedSize(source, resize)).toEqual(expected);
  });
});

describe('the photo as it is sent', () => {
  // For these systems the address comes back before any picture is loaded, so this passes in Node.
  it.each(['android', 'web'] as const)('from %s, as taken', async (os) => {
    setDeploymentSettings({ ...settings, os });
    await expect(uploadablePhoto('data:image/jpeg;base64,/9j/')).resolves.toBe('data:image/jpeg;base64,/9j/');
  });

  // Node has no `Image`, so creating one throws inside the promise and `uploadablePhoto` rejects
  // instead of falling back to its input.
  it('from an iPhone it is redrawn, and a picture that cannot be drawn fails rather than passing unchanged', async () => {
    setDeploymentSettings({ ...settings, os: 'ios' });
    // no picture element here: the resize fails, and the caller decides what to send
    await expect(uploadablePhoto('data:image/jpeg;base64,/9j/')).rejects.toThrow();
  });
});
