// The stand-in's own queue view. The real SDK opens a full-screen native view of its own; here a
// plain DOM overlay plays that part so the preview shows when the user is being held back. It
// covers the top of the window only, so the app's waiting-room cover stays visible below it.

export const FAKE_QUEUE_PAGE_ID = 'zolvas-fake-queue-page';

export interface QueuePageInfo {
  eventId: string;
  language: string;
}

function secondsLeft(until: number): number {
  return Math.max(0, Math.ceil((until - Date.now()) / 1000));
}

function buildPage(info: QueuePageInfo): { page: HTMLElement; countdown: HTMLElement } {
  const page = document.createElement('div');
  page.id = FAKE_QUEUE_PAGE_ID;
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', 'Sala de espera');
  Object.assign(page.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '55%',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#ffffff',
    color: '#141101',
    fontFamily: 'system-ui, sans-serif',
    borderRadius: '0 0 24px 24px',
    boxShadow: '0 8px 24px rgba(0,0,0,0.35)',
    textAlign: 'center',
    padding: '24px',
    boxSizing: 'border-box',
  } satisfies Partial<CSSStyleDeclaration>);

  const title = document.createElement('h1');
  title.textContent = 'Estás en la cola';
  Object.assign(title.style, { margin: '0', fontSize: '24px' });

  const countdown = document.createElement('p');
  countdown.dataset.role = 'countdown';
  Object.assign(countdown.style, { margin: '0', fontSize: '18px', fontWeight: '600' });

  const detail = document.createElement('p');
  detail.textContent = `Sala de espera simulada · ${info.eventId || '(sin evento)'} · ${info.language}`;
  Object.assign(detail.style, { margin: '0', fontSize: '12px', color: '#6b6b6b' });

  page.append(title, countdown, detail);
  return { page, countdown };
}

/** Keeps the fake queue view up for `durationMs`, counting down; resolves when it has gone. */
export function showFakeQueuePage(info: QueuePageInfo, durationMs: number): Promise<void> {
  if (typeof document === 'undefined' || !document.body) {
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
  const until = Date.now() + durationMs;
  const { page, countdown } = buildPage(info);
  const tick = () => {
    countdown.textContent = `Tu turno llega en ${secondsLeft(until)} s`;
  };
  tick();
  document.body.append(page);
  const ticker = setInterval(tick, 1000);
  return new Promise((resolve) =>
    setTimeout(() => {
      clearInterval(ticker);
      page.remove();
      resolve();
    }, durationMs),
  );
}
