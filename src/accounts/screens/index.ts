export { WelcomeScreen, type SignedOutPageProps } from './WelcomeScreen';
export { LoginScreen } from './LoginScreen';
export { ExternalLoginButtons, socialProvidersFor } from './ExternalLoginButtons';
export { AppleLoginButton, FacebookLoginButton, GoogleLoginButton, type SocialButtonProps } from './SocialLoginButtons';
export { SocialAppleSVG, SocialFacebookSVG, SocialGoogleSVG } from './SocialIcons';
export { NoVerifiedScreen } from './NoVerifiedScreen';
export { SelectCommunityScreen, type SelectedCommunity } from './SelectCommunityScreen';
