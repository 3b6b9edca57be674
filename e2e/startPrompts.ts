// The prompts a signed-in start raises, closed one after another by their close marks, for the
// browser tests that walk a start as a person does.
import type { Page } from 'playwright-core';

/** Closes each prompt by its mark until none comes for a while; gives the first line of each, in order. */
export async function closeStartPrompts(page: Page, shot?: (index: number) => Promise<unknown>): Promise<string[]> {
  const titles: string[] = [];
  for (let quiet = 0; quiet < 4; ) {
    await page.waitForTimeout(700);
    const alertClose = page.locator('[data-testid=alert] [data-testid$=close]:visible, [data-testid=alert] [data-testid$=".close"]:visible').first();
    const sheetClose = page.locator('[data-testid=bottom-sheet-close]:visible').first();
    const onAlert = (await alertClose.count()) > 0;
    const surface = onAlert ? page.getByTestId('alert') : (await sheetClose.count()) ? page.getByTestId('bottom-sheet') : null;
    if (!surface) {
      quiet += 1;
      continue;
    }
    quiet = 0;
    const title = (await surface.first().innerText()).split('\n')[0]!.trim();
    titles.push(title);
    await shot?.(titles.length);
    await (onAlert ? alertClose : sheetClose).click();
    // the next prompt may take the same surface: wait until this one's title is gone
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
  }
  return titles;
}
