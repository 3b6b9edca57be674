// The promotional codes' entry page: an introduction, the codes exchanged (when there is one to show)
// and the way to add one. The list and the has-recycled flag reload on every focus.
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { fetchReferredHasRecycled } from '@/engagement/mgm/mgmUserInfo';
import { Text, TranslateContext } from '@/ui/base';
import { AppContainer } from '@/ui/containers/AppContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { callPcGetTranscationsList, getPromotionalCodesList, PROMOTIONAL_CODE_TYPE, type PromotionalCodeExchange } from './promotionalCodes';
import { TransactionsPromotionalCodeList } from './TransactionsListPromotionalCodeClass';

export interface PromotionalCodesScreenProps {
  /**
   * addListener must return the function that removes the handler, since the effect's cleanup
   * calls it. isFocused is optional; without it the page loads only when a focus event arrives.
   */
  navigation: { navigate: (name: string) => void; addListener: (event: 'focus', handler: () => void) => () => void; isFocused?: () => boolean };
}

/** Whether there is an exchanged code to list: an MGM code alone counts once the user has recycled. */
export function showsExchangedCodes(rows: readonly PromotionalCodeExchange[], referredHasRecycled: boolean): boolean {
  // Two rows or more count whatever their kind; the kind matters only for a single row. Two MGM
  // codes with the flag at false therefore give true, while one gives false.
  if (rows.length > 1) return true;
  if (rows.length === 0) return false;
  // Exactly one row is left at this point, which is why the first can be read without a check.
  return rows[0]!.type !== PROMOTIONAL_CODE_TYPE.MGM || referredHasRecycled;
}

export function PromotionalCodesScreen({ navigation }: PromotionalCodesScreenProps) {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const rows = useSelector(getPromotionalCodesList);
  // False until the server says otherwise, so a lone MGM code stays hidden while the first check
  // is under way.
  const [referredHasRecycled, setReferredHasRecycled] = useState(false);

  useEffect(() => {
    // Local to this run of the effect: answers to requests started by an earlier run see their own
    // flag lowered, even if a new run has begun.
    let live = true;
    const onFocus = () => {
      // The two requests are independent and either may end first. The rows reach the page through
      // the store, the flag through local state, and the condition for the list is worked out
      // again on each render.
      void dispatch(callPcGetTranscationsList());
      void fetchReferredHasRecycled().then((answer) => {
        // Undefined means the server did not say, so the last known value is kept; treating it as
        // false would hide a list already on show.
        if (live && answer !== undefined) setReferredHasRecycled(answer);
      });
    };
    // The listener is in place before the focus check below, so later visits reload whether or not
    // the page was already focused when it mounted.
    const unsubscribe = navigation.addListener('focus', onFocus);
    // a page loaded lazily mounts after its first focus event
    if (navigation.isFocused?.()) onFocus();
    return () => {
      // Lowering the flag covers an answer still on its way; removing the listener stops new
      // loads.
      live = false;
      unsubscribe();
    };
  }, [dispatch, navigation]);

  return (
    <AppContainer
      loadingContent={false}
      testID={SCREENS.PromotionalCodes}
      fixedButton={<AddCodeButton onPress={() => navigation.navigate(SCREENS.AddPromotionalCode)} />}
    >
      <PageTitle avoidUppercase style={styles.title}>
        {t('Códigos promocionales')}
      </PageTitle>
      <Box noFlex style={styles.intro}>
        <CachedImage source={getResource(Images.mgm.promotional_code)} width={WINDOW_WIDTH / 2} height={WINDOW_WIDTH / 2} resizeMode="contain" />
        <Text style={styles.centred}>{t('¿Tienes algún código promocional? Regístralo y recibe ZOLVAS gratis.')}</Text>
      </Box>
      {showsExchangedCodes(rows, referredHasRecycled) ? (
        <View style={styles.list} testID="promotional-codes-exchanged">
          <Text bold style={styles.label}>
            {t('Mis códigos canjeados')}
          </Text>
          <TransactionsPromotionalCodeList stateReferredHasRecycled={referredHasRecycled} textEmptyList={t('Aún no has realizado ninguna acción.')} />
        </View>
      ) : null}
    </AppContainer>
  );
}

/** "Añadir código", fixed at the foot of the codes pages. */
export function AddCodeButton({ onPress, bordered = false }: { onPress: () => void; bordered?: boolean }) {
  // The border is for pages where the button needs a line between it and the content above; it is
  // off unless asked for.
  const { t } = useContext(TranslateContext);
  return (
    <View style={[styles.button, bordered && styles.bordered]}>
      <Button title={t('Añadir código')} type="primary" fullWidth onPress={onPress} testID="promotional-codes-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  intro: { alignItems: 'center', gap: 12, marginBottom: 16 },
  centred: { textAlign: 'center' },
  list: { gap: 12 },
  label: { color: Colors.gray700 },
  button: { padding: 16 },
  bordered: { borderTopWidth: 1, borderTopColor: Colors.gray050 },
});
