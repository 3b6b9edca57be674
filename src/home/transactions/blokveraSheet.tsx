// The sheet about the blockchain ledger that secures a movement: what it is, the movement's ledger
// identifier, and the way to the ledger's own proof page for it.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import type { TranslateFunction } from '@/i18n/translate';
import { openURL } from '@/platform/linking';
import { Text } from '@/ui/base/Text';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H3 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';

/** The proof page of a movement, by the movement's own id. */
export function blokveraProofUrl(txId: string, host: string = AppConfig.blokveraUrl): string {
  // The leading slash makes the path absolute, so any path on the host is dropped: a host ending
  // in "/v2" still gives "/merkle-proof/" directly after its domain. The host must be an absolute
  // URL, or the constructor throws.
  const url = new URL('/merkle-proof/', host);
  // Setting the parameter this way encodes the id: "a b&c" is written as "tx=a+b%26c" and cannot
  // split into a second parameter.
  url.searchParams.set('tx', txId);
  return url.toString();
}

/**
 * Two identifiers travel together here: txId goes only into the proof page's URL, while tx is only
 * shown in the pill. Both are strings, so the compiler will not notice if they are swapped.
 */
interface ContentProps {
  t: TranslateFunction;
  txId: string;
  tx: string;
  close: () => void;
}

/**
 * Only the picture, the heading and the explanation scroll. The identifier and the two buttons sit
 * outside the ScrollView, so a long text does not carry them away with it.
 */
function BlokveraSheetContent({ t, txId, tx, close }: ContentProps): React.ReactElement {
  // The sheet is closed first and does not wait for the page to open. A rejected openURL is
  // therefore only logged, as the sheet is already on its way out by then.
  const check = () => {
    close();
    openURL(blokveraProofUrl(txId)).catch((failure: unknown) =>
      console.log('Proof page not opened', failure instanceof Error ? failure.message : String(failure)),
    );
  };
  return (
    <View style={styles.content} testID="blokvera-sheet">
      <ScrollView contentContainerStyle={styles.texts}>
        <CachedImage source={getResource(Images.blokvera)} width={125} height={64} resizeMode="contain" />
        <H3 bold>{t('ZOLVAS securizados con Blokvera')}</H3>
        <Text>
          {t(
            'ZOLVAS emplea la tecnología blockchain de Blokvera para asegurar cada operación dentro de la app.\n\nLos ZOLVAS generados al reciclar envases y los canjeados en proyectos o sorteos son securizados por Blokvera y llevan asociados de manera inalterable un identificador único con la información asociada de la fecha y hora de la operación.',
          )}
        </Text>
      </ScrollView>
      <Text>{t('Identificador de esta operación:')}</Text>
      <View style={styles.pill}>
        <Text bold style={styles.tx} testID="blokvera-tx">
          {tx}
        </Text>
      </View>
      <Button title={t('Entendido')} onPress={close} testID="blokvera-ok" />
      <Button title={t('Comprobar operación')} type="secondary" onPress={check} testID="blokvera-check" />
    </View>
  );
}

/**
 * Builds the parameters and opens nothing itself; the caller hands them to whatever shows the
 * sheet. The translate function is captured here, so a sheet already open keeps the language it
 * was built with.
 */
export function blokveraSheet(t: TranslateFunction, txId: string, tx: string): BottomSheetParams {
  return {
    title: '',
    message: '',
    closable: true,
    // The close function comes from the sheet's host, and both buttons use it.
    customContent: (close) => <BlokveraSheetContent t={t} txId={txId} tx={tx} close={close} />,
  };
}

/**
 * The radius of 999 is far more than half the pill's height, which gives fully round ends, and
 * alignSelf keeps the pill as wide as the identifier instead of the whole sheet.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  texts: { gap: 16, alignItems: 'flex-start' },
  pill: { alignSelf: 'flex-start', backgroundColor: Colors.greenLight, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  tx: { color: Colors.greenDark },
});
