// The video section of the device panel: the player on screen presented full screen or dismissed as
// its own controls would, its next presentation made to fail, and the phone turned (a phone locked
// upright stays so). The log shows what the player and the orientation lock did.
import { ORIENTATION_CHANGED_EVENT, ORIENTATION_ROTATE_EVENT, type OrientationState } from '../../src/platform/orientation';
import { VIDEO_COMMAND_EVENT, VIDEO_LOG_EVENT, type VideoCommand } from '../../src/platform/video';
import { button, paragraph, section, type PanelSection } from '../panel';

export const videoSection: PanelSection = (context) => {
  const said = paragraph('Nothing played yet.');
  const lines: string[] = [];
  const note = (line: string) => {
    lines.push(line);
    said.textContent = lines.slice(-6).join(' → ');
  };
  const send = (command: VideoCommand) => () => {
    listen();
    context.appWindow()?.dispatchEvent(new CustomEvent(VIDEO_COMMAND_EVENT, { detail: command }));
  };
  // The app's window is replaced on every reload: listen again each time it changes.
  let listening: Window | null = null;
  const listen = () => {
    const app = context.appWindow();
    if (!app || app === listening) return;
    listening = app;
    app.addEventListener(VIDEO_LOG_EVENT, (event) => note(String((event as CustomEvent).detail)));
    app.addEventListener(ORIENTATION_CHANGED_EVENT, (event) => {
      const { lock, orientation } = (event as CustomEvent<OrientationState>).detail;
      note(`${orientation}${lock ? ', locked upright' : ', free to turn'}`);
    });
  };
  setInterval(listen, 500);
  return section(
    'Video',
    button('Present full screen', send('present')),
    button('Dismiss full screen', send('dismiss')),
    button('Fail the next presentation', send('fail-next')),
    button('Turn the phone', () => {
      listen();
      context.appWindow()?.dispatchEvent(new Event(ORIENTATION_ROTATE_EVENT));
    }),
    said,
  );
};
