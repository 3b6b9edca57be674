// The route names of the separate container-management application, carried in the shared vocabulary.
import { namedEnum } from './enum';

/** Route names of the separate container-management application (never navigated to by this app). */
export const CONTAINERS_SCREENS = namedEnum([
  'ContainersList',
  'ContainersMap',
  'Login',
  'Home',
  'HelpAndSupport',
  'PrivacyPolicy',
  'ContainerDetails',
  'MainMenu',
  'SetContainerLocation',
  'ReportContainerIncidence',
  'Scan',
  'ConfirmPhoto',
  'Confirmation',
  'ManualActivation',
  'Welcome',
  'Register',
  'TermsOfUse',
]);
