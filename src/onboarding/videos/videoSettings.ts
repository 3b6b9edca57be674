// The addresses of the demonstration videos: deployment settings, with the scheme's file store as default.
import { deploymentSetting } from '@/platform/settings';

const VIDEO_SETTINGS = {
  app: { setting: 'VIDEO_APP_URL', fallback: 'https://files.zolvas.app/videos/reciclar-con-la-app.mp4' },
  card: { setting: 'VIDEO_CARD_URL', fallback: 'https://files.zolvas.app/videos/reciclar-con-la-tarjeta.mp4' },
  groveo: { setting: 'VIDEO_GROVEO_URL', fallback: 'https://files.zolvas.app/videos/bosque-zolvas.mp4' },
} as const;

export type DemonstrationVideo = keyof typeof VIDEO_SETTINGS;

export function videoAddress(video: DemonstrationVideo): string {
  const { setting, fallback } = VIDEO_SETTINGS[video];
  return deploymentSetting(setting, fallback);
}
