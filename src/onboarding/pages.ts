// The onboarding pages the navigators register, each loaded when first shown.
export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingWalkthroughScreen } from './walkthrough/OnboardingWalkthroughScreen';
