// The entry: a plain web build registers only the discontinued notice; a phone build registers the
// app. Each loads only its own code, so nothing of the app runs on the web. The entry itself stays
// small: the page's launch screen shows while it asks for the status document and the code at once.
import { isApp, isDevelopmentHost } from '@/core/config';
import { startStatusDocument } from '@/core/api/statusDocument';

if (isApp) startStatusDocument();

async function start(): Promise<void> {
  // Asked for together, so the root's code downloads beside the view toolkit.
  const [{ runRoot }, root, vendorViews] = await Promise.all([
    import('@/app/runRoot'),
    isApp ? import('@/app/App').then((module) => module.App) : import('@/app/Web').then((module) => module.Web),
    isApp && !isDevelopmentHost ? import('@/scanning/registerARView') : null,
  ]);
  vendorViews?.registerARView(isDevelopmentHost);
  runRoot(isApp ? 'main' : 'Web', root);
}

void start();
