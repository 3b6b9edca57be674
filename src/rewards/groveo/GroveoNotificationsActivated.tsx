// Placeholder: the care-step sheet for users with a tree belongs to the Groveo screens, built later.
import { groveoSheetPlaceholder } from './GroveoSheetPlaceholder';

export const GROVEO_ACTIVATED_TEXT = 'Tu árbol de Groveo te necesita. Entra en Canjear para cuidarlo.';

export const GroveoNotificationsActivated = groveoSheetPlaceholder('GroveoNotificationsActivated', GROVEO_ACTIVATED_TEXT);
export default GroveoNotificationsActivated;
