// The INE register writes a leading article after the name ("Coruña, A", "Alfàs del Pi, l'"); people
// write it in front. The articles are the closed set the register uses, in its own case.
const ARTICLES = ['A', 'O', 'As', 'Os', 'El', 'La', 'Los', 'Las', "L'", 'Es', 'Sa', 'Ses', 'Els', 'Les', 'el', 'la', "l'", 'els', 'les'];
const TRAILING_ARTICLE = new RegExp(`^(.+), (${ARTICLES.join('|')})$`);

/** One name with its article moved to the front; an elided article joins without a blank. */
function articleInFront(name: string): string {
  const found = TRAILING_ARTICLE.exec(name);
  if (!found) return name;
  const [, rest, article] = found as unknown as [string, string, string];
  return article.endsWith("'") ? `${article}${rest}` : `${article} ${rest}`;
}

/** The usual written form of an INE name; each half of a bilingual "A/B" name on its own. */
export function usualName(ineName: string): string {
  return ineName.split('/').map(articleInFront).join('/');
}
