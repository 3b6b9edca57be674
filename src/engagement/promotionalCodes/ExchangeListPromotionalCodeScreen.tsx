// The exchanged codes alone (reached by its link only), with the way to add one; invitation codes
// never show here.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SCREENS } from '@/domain';
import { TranslateContext } from '@/ui/base';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { PageTitle } from '@/ui/kit/PageTitle';
import { AddCodeButton } from './PromotionalCodesScreen';
import { TransactionsPromotionalCodeList } from './TransactionsListPromotionalCodeClass';

/**
 * The list gets no has-recycled flag and falls back to its default of false, which filters MGM
 * codes out even for a user who has recycled. If those are the only codes, the empty text shows.
 * This page starts no load itself: the list requests its rows when it mounts.
 */
export function ExchangeListPromotionalCodeScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { t } = useContext(TranslateContext);
  return (
    <AppNSContainer
      loadingContent={false}
      testID={SCREENS.ExchangeListPromotionalCode}
      fixedButton={<AddCodeButton bordered onPress={() => navigation.navigate(SCREENS.AddPromotionalCode)} />}
    >
      <PageTitle avoidUppercase style={styles.title}>
        {t('Mis códigos canjeados')}
      </PageTitle>
      <TransactionsPromotionalCodeList textEmptyList={t('Aún no has realizado ninguna acción.')} style={styles.list} />
    </AppNSContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  list: { flex: 1 },
});
