// The device panel beside the phone frame: each simulated phone facility adds its own section.

export interface PanelContext {
  /** the app's window inside the phone frame */
  appWindow: () => Window | null;
  /** reloads the app, optionally with another simulated operating system */
  reloadApp: (os?: string) => void;
  serverUrl: string;
}

export type PanelSection = (context: PanelContext) => HTMLElement;

export function section(title: string, ...children: (HTMLElement | string)[]): HTMLElement {
  const element = document.createElement('section');
  const heading = document.createElement('h2');
  heading.textContent = title;
  element.append(heading, ...children);
  return element;
}

export function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.addEventListener('click', onClick);
  return element;
}

export function paragraph(text: string, className = 'muted'): HTMLParagraphElement {
  const element = document.createElement('p');
  element.className = className;
  element.textContent = text;
  return element;
}

/** A labelled drop-down; `onChange` gets the value picked. */
export function choice(
  label: string,
  choices: readonly (readonly [value: string, text: string])[],
  value: string,
  onChange: (value: string) => void,
): { element: HTMLLabelElement; select: HTMLSelectElement } {
  const select = options(document.createElement('select'), choices);
  select.value = value;
  select.addEventListener('change', () => onChange(select.value));
  const element = document.createElement('label');
  element.append(`${label} `, select);
  return { element, select };
}

/** A drop-down of [value, label] choices. */
export function options(select: HTMLSelectElement, choices: readonly (readonly [string, string])[]): HTMLSelectElement {
  select.replaceChildren(
    ...choices.map(([value, label]) => {
      const option = document.createElement('option');
      option.value = value;
      option.textContent = label;
      return option;
    }),
  );
  return select;
}
