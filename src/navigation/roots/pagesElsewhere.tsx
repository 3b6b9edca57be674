// Pages the location and terms roots hold that other features draw (the terms acceptance, account
// deletion, help and legal pages). Until a feature brings its page, a plain page with its title and
// its route's testID stands in; each feature replaces its line with a loader of its own page.
import React, { useContext } from 'react';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/navigation/i18n/translate';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import { accountPage } from '@/navigation/navigators/pages';
import { TranslateContext } from '@/ui/base';
import { AppContainer } from '@/ui/containers';
import { UiKit } from '@/ui/kit';

function standIn(route: string, title: TranslationKey): () => Promise<React.ComponentType<object>> {
  function StandInPage(): React.ReactElement {
    const { t } = useContext(TranslateContext);
    return (
      <AppContainer testID={route}>
        <UiKit.PageTitle avoidUppercase>{t(title)}</UiKit.PageTitle>
      </AppContainer>
    );
  }
  return () => Promise.resolve(StandInPage);
}

type Page = LazyScreen<object>;

export const UpdateTermsPage: Page = lazyScreen(standIn(SCREENS.UpdateTerms, 'Términos y condiciones de uso'));
export const DeleteAccountPage: Page = accountPage('DeleteAccountScreen');
export const InfoPage: Page = lazyScreen(standIn(SCREENS.Info, 'Preguntas frecuentes'));
export const TermsOfUsePage: Page = lazyScreen(standIn(SCREENS.TermsOfUse, 'Términos y condiciones de uso'));
export const PrivacyPolicyPage: Page = lazyScreen(standIn(SCREENS.PrivacyPolicy, 'Política de privacidad'));
export { CookiesPage, CookiesPolicyPage } from '@/legal/pages';
