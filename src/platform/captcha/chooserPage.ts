// The simulated captcha's own page: a plain DOM overlay offering each outcome the real service can
// give, so the preview can walk every path (a low score, an expiry, an error, a dismissal).
import type { CaptchaAnswer } from './script';
import type { CaptchaSize } from './types';
import { simulatedSheet } from '@/platform/simulatedSheet';

const CAPTCHA_PAGE_ID = 'zolvas-fake-captcha';

const CHOICES: Record<CaptchaSize, { label: string; answer: CaptchaAnswer }[]> = {
  invisible: [
    { label: 'Verificar (puntuación 0.9)', answer: { verify: true, score: 0.9 } },
    { label: 'Puntuación baja (0.2)', answer: { verify: true, score: 0.2 } },
    { label: 'Caducar', answer: { expire: true } },
    { label: 'Fallar', answer: { error: 'simulated failure' } },
    { label: 'Cerrar', answer: { dismiss: true } },
  ],
  normal: [
    { label: 'No soy un robot', answer: { verify: true } },
    { label: 'Caducar', answer: { expire: true } },
    { label: 'Fallar', answer: { error: 'simulated failure' } },
    { label: 'Cerrar', answer: { dismiss: true } },
  ],
};

/** Shows the chooser for a captcha of that size; resolves with the outcome picked. */
export function askCaptchaPage(size: CaptchaSize): Promise<CaptchaAnswer> {
  const page = simulatedSheet(
    CAPTCHA_PAGE_ID,
    size === 'invisible' ? 'Captcha invisible' : 'Captcha',
    size === 'invisible' ? 'Captcha invisible (simulado)' : 'Captcha (simulado)',
    '16px 0',
  );
  return new Promise((resolve) => {
    for (const { label, answer } of CHOICES[size]) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, { display: 'block', width: '100%', padding: '12px 16px', border: 'none', borderTop: '1px solid #e6e6e6', background: 'transparent', textAlign: 'left', font: 'inherit', cursor: 'pointer' });
      button.addEventListener('click', () => {
        page.remove();
        resolve(answer);
      });
      page.append(button);
    }
    document.body.append(page);
  });
}
