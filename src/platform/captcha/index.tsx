// The captcha of the sign-up: a widget offering `open()` and answering onVerify(token), onExpire()
// and onError(error). Here the service is simulated: the stand-in server issues the tokens it later
// verifies, and the outcome comes from a test's script or from a chooser page in the preview.
import React from 'react';
import { View } from 'react-native';
import { getDeploymentSettings } from '@/platform/settings';
import { askCaptchaPage } from './chooserPage';
import { nextScriptedAnswer, type CaptchaAnswer } from './script';
import type { CaptchaSize } from './types';

export { scriptCaptcha, clearCaptchaScript, pendingCaptchaAnswers } from './script';

const TOKEN_TIMEOUT_MS = 10000;

export interface CaptchaWidgetProps {
  siteKey: string;
  /** the address the captcha page is served under */
  baseUrl: string;
  size: CaptchaSize;
  onVerify(token: string): void;
  onExpire(): void;
  onError(error: unknown): void;
  /** the user closed the captcha without an answer */
  onDismiss?(): void;
  testID?: string;
}

function providerAddress(): string {
  const config = getDeploymentSettings().config ?? {};
  return (config.CAPTCHA_PROVIDER_URL || config.SERVER_URL || '').replace(/\/+$/, '');
}

async function issueToken(size: CaptchaSize, score: number | undefined): Promise<string> {
  const answer = await fetch(`${providerAddress()}/captcha/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: size === 'invisible' ? 'v3' : 'v2', score }),
    signal: AbortSignal.timeout(TOKEN_TIMEOUT_MS),
  });
  if (!answer.ok) throw new Error(`the captcha service answered ${answer.status}`);
  return ((await answer.json()) as { token: string }).token;
}

export class CaptchaWidget extends React.Component<CaptchaWidgetProps> {
  /** Runs the captcha once; its outcome arrives through the callbacks. */
  open = async (): Promise<void> => {
    const { size, onVerify, onExpire, onError, onDismiss } = this.props;
    const answer: CaptchaAnswer = nextScriptedAnswer() ?? (typeof document !== 'undefined' ? await askCaptchaPage(size) : { dismiss: true });
    if ('verify' in answer) {
      try {
        onVerify(await issueToken(size, answer.score));
      } catch (error) {
        onError(error);
      }
    } else if ('expire' in answer) onExpire();
    else if ('error' in answer) onError(new Error(answer.error));
    else onDismiss?.();
  };

  override render(): React.ReactNode {
    // the real service draws its page only while open; nothing takes room on the step
    return <View testID={this.props.testID} />;
  }
}
