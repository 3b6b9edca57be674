// Placeholder: the free-points sheet for users without a tree belongs to the Groveo screens, built later.
import { groveoSheetPlaceholder } from './GroveoSheetPlaceholder';

export const GROVEO_NOT_ACTIVATED_TEXT = 'Planta tu primer árbol con Groveo desde Canjear.';

export const GroveoNotificationsNotActivated = groveoSheetPlaceholder(
  'GroveoNotificationsNotActivated',
  GROVEO_NOT_ACTIVATED_TEXT,
);
export default GroveoNotificationsNotActivated;
