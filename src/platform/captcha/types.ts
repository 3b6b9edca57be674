/** "invisible": the score check run on open; "normal": the second-level challenge. */
export type CaptchaSize = 'invisible' | 'normal';
