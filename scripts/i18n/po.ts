// Reading and writing gettext catalogues (template.pot and one PO file per language), only as far
// as ours use them: a header, entries with references, and obsolete entries kept for later.

export interface PoEntry {
  msgid: string;
  msgstr: string;
  /** "#:" lines: where the text is used */
  references: string[];
  /** kept from an earlier run whose sources no longer use the text ("#~" lines) */
  obsolete?: boolean;
}

export interface PoCatalogue {
  headers: Record<string, string>;
  entries: PoEntry[];
}

function escape(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\t/g, '\\t').replace(/\r/g, '\\r').replace(/\n/g, '\\n');
}

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '"': '"', '\\': '\\' };

function unescape(text: string): string {
  return text.replace(/\\(.)/g, (whole, char: string) => ESCAPES[char] ?? whole);
}

// A text over several lines is written as "" followed by one quoted line per source line.
function quoted(keyword: string, text: string, prefix = ''): string {
  const lines = text.split(/(?<=\n)/);
  if (lines.length <= 1) return `${prefix}${keyword} "${escape(text)}"`;
  return [`${prefix}${keyword} ""`, ...lines.map((line) => `${prefix}"${escape(line)}"`)].join('\n');
}

function headerText(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\n`)
    .join('');
}

export function writePo(catalogue: PoCatalogue): string {
  const blocks = [quoted('msgid', '') + '\n' + quoted('msgstr', headerText(catalogue.headers))];
  for (const entry of catalogue.entries) {
    const prefix = entry.obsolete ? '#~ ' : '';
    const lines: string[] = [];
    if (!entry.obsolete) for (const reference of entry.references) lines.push(`#: ${reference}`);
    lines.push(quoted('msgid', entry.msgid, prefix), quoted('msgstr', entry.msgstr, prefix));
    blocks.push(lines.join('\n'));
  }
  return blocks.join('\n\n') + '\n';
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Reads a catalogue; a line it cannot read is an error naming its number, never skipped silently. */
export function parsePo(source: string): PoCatalogue {
  const headers: Record<string, string> = {};
  const entries: PoEntry[] = [];
  let current: { msgid?: string; msgstr?: string; references: string[]; obsolete: boolean } = { references: [], obsolete: false };
  let field: 'msgid' | 'msgstr' | null = null;

  const finish = () => {
    if (current.msgid !== undefined) {
      if (current.msgid === '' && !current.obsolete) Object.assign(headers, parseHeaders(current.msgstr ?? ''));
      else {
        const entry: PoEntry = { msgid: current.msgid, msgstr: current.msgstr ?? '', references: current.references };
        if (current.obsolete) entry.obsolete = true;
        entries.push(entry);
      }
    }
    current = { references: [], obsolete: false };
    field = null;
  };

  source.split(/\r?\n/).forEach((raw, index) => {
    const obsolete = raw.startsWith('#~');
    const line = (obsolete ? raw.slice(2) : raw).trim();
    if (line === '') {
      if (!obsolete) finish();
      return;
    }
    if (!obsolete && line.startsWith('#')) {
      if (current.msgstr !== undefined) finish();
      if (line.startsWith('#:')) current.references.push(line.slice(2).trim());
      return;
    }
    const keyword = /^(msgid|msgstr)\s+"(.*)"$/.exec(line);
    if (keyword) {
      if (keyword[1] === 'msgid' && current.msgid !== undefined) finish();
      field = keyword[1] as 'msgid' | 'msgstr';
      current.obsolete = obsolete;
      current[field] = unescape(keyword[2]);
      return;
    }
    const continuation = /^"(.*)"$/.exec(line);
    if (continuation && field) {
      current[field] = (current[field] ?? '') + unescape(continuation[1]);
      return;
    }
    throw new Error(`line ${index + 1}: cannot read ${JSON.stringify(raw)}`);
  });
  finish();
  return { headers, entries };
}

export interface MergeResult {
  catalogue: PoCatalogue;
  /** texts new to this catalogue, added untranslated */
  added: string[];
  /** texts the sources no longer use, kept as obsolete entries with their translation */
  retired: string[];
}

/**
 * The language's catalogue for the template: every template entry in the template's order, with the
 * translation it already had (also from an obsolete entry); translations of texts no longer used are
 * kept as obsolete entries, so a text that comes back gets its translation back.
 */
export function mergeCatalogue(template: PoEntry[], existing: PoCatalogue | null, headers: Record<string, string>): MergeResult {
  const known = new Map<string, PoEntry>();
  for (const entry of existing?.entries ?? []) {
    const held = known.get(entry.msgid);
    if (!held || (!held.msgstr && entry.msgstr)) known.set(entry.msgid, entry);
  }
  const used = new Set(template.map((entry) => entry.msgid));
  const added: string[] = [];
  const entries: PoEntry[] = template.map((entry) => {
    const held = known.get(entry.msgid);
    if (!held) added.push(entry.msgid);
    return { msgid: entry.msgid, msgstr: held?.msgstr ?? '', references: entry.references };
  });
  const retired: string[] = [];
  for (const [msgid, entry] of known) {
    if (used.has(msgid) || entry.msgstr === '') continue;
    retired.push(msgid);
    entries.push({ msgid, msgstr: entry.msgstr, references: [], obsolete: true });
  }
  return { catalogue: { headers: { ...existing?.headers, ...headers }, entries }, added, retired };
}
