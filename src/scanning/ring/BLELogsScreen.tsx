// A developer screen of testing builds: the whole Bluetooth trace, a button that empties it, and a
// mail to the developers with the trace as its body. Its texts are for developers, untranslated.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREENS } from '@/domain';
import type { NavigationEvents } from '@/ui/base/ComponentBase';
import { ScreenComponent } from '@/ui/base/ScreenComponent';
import { GlyphIcon } from '@/platform/icons';
import { AppContainer } from '@/ui/containers/AppContainer';
import { Button } from '@/ui/kit/buttons/Button';
import { LinkButton } from '@/ui/kit/LinkButton';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { readLogFile, resetLogFile, TRACE_MAIL_TO, traceMailBody } from './writeToLogFile';

interface State {
  text: string;
  /** whole seconds; a new mark draws the screen again */
  mark: number;
}

const nowMark = () => Math.floor(Date.now() / 1000);

/** The mail to the developers with the trace (its newest part when long) as the body. */
export function mailing(text: string): string {
  return `mailto:${TRACE_MAIL_TO}?Subject=Traza%20SmartRing&body=${encodeURIComponent(traceMailBody(text))}`;
}

export class BLELogsScreen extends ScreenComponent<{ navigation?: NavigationEvents }, State> {
  override state: State = { text: '', mark: nowMark() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.readLogFile().then((text) => this.mounted && this.setState({ text }));
    if (this.props.navigation) this.addListener('focus', () => this.setState({ mark: nowMark() }));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  readLogFile(): Promise<string> {
    return readLogFile();
  }

  resetLogFile = async (): Promise<void> => {
    await resetLogFile();
    const text = await this.readLogFile();
    if (this.mounted) this.setState({ text, mark: nowMark() });
  };

  override render(): React.ReactNode {
    const { text, mark } = this.state;
    return (
      <AppContainer testID={SCREENS.BLELogs}>
        <View key={mark} style={styles.content}>
          <PageTitle>BLELogs Screen</PageTitle>
          <View style={styles.controls}>
            <Button title="Flush Logs" onPress={() => void this.resetLogFile()} style={styles.flush} testID="ble-logs-flush" />
            <LinkButton
              href={mailing(text)}
              title=""
              fullWidth={false}
              icon={<GlyphIcon name="email" size={24} color={Colors.white} />}
              testID="ble-logs-mail"
            />
          </View>
          <Text style={styles.trace} testID="ble-logs-text">
            {text}
          </Text>
        </View>
      </AppContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  flush: { width: 150 },
  trace: { fontFamily: 'monospace', fontSize: 11, color: Colors.gray800 },
});
