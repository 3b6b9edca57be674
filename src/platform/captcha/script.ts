// What the simulated captcha answers next: scripted by tests, else asked of the user in a chooser.

/** A verified check (with the score the invisible one would give), an expiry, an error or a dismissal. */
export type CaptchaAnswer = { verify: true; score?: number } | { expire: true } | { error: string } | { dismiss: true };

const scripted: CaptchaAnswer[] = [];

export function scriptCaptcha(...answers: CaptchaAnswer[]): void {
  scripted.push(...answers);
}

export function clearCaptchaScript(): void {
  scripted.length = 0;
}

export const nextScriptedAnswer = (): CaptchaAnswer | undefined => scripted.shift();

/** How many scripted answers are still to be given. */
export const pendingCaptchaAnswers = (): number => scripted.length;
