// The bottom sheet the simulated outside services (sign-in providers, captcha) draw over the page,
// outside the app's own tree, as the real services draw their own pages.

/** A fresh sheet with its title, replacing any earlier one of the same id; not yet in the page. */
export function simulatedSheet(id: string, label: string, titleText: string, padding = '16px 0 0'): HTMLDivElement {
  document.getElementById(id)?.remove();
  const page = document.createElement('div');
  page.id = id;
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', label);
  Object.assign(page.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '2147483647',
    background: '#ffffff',
    color: '#141101',
    fontFamily: 'system-ui, sans-serif',
    borderRadius: '16px 16px 0 0',
    boxShadow: '0 -8px 24px rgba(0,0,0,0.35)',
    padding,
  });
  const title = document.createElement('h2');
  title.textContent = titleText;
  Object.assign(title.style, { fontSize: '16px', margin: '0 16px 12px' });
  page.append(title);
  return page;
}
