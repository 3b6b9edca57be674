// @vitest-environment node
// The alert is modal: one raised without a way out stays until the app restarts. Every place that
// raises one must give it a button, the delayed close mark, or a control of the feature that takes it
// down; this reads every `showAlert`/`showAlertFirst` call in the sources and sorts it into one of those.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Three steps up from `src/ui/feedback` is the folder that holds `src`, so a path relative to it
 * starts with `src/`, the form the keys of NAMED_DISMISSALS take.
 */
const ROOT = join(__dirname, '..', '..', '..');
const RAISERS = ['showAlert', 'showAlertFirst'];

/**
 * Alerts drawn without buttons or close delay, whose custom view holds the control that takes them
 * down: the module named dispatches `hideAndNextAlert` from that control.
 */
const NAMED_DISMISSALS: Record<string, { by: string; takenDownIn: string }> = {
  'src/home/oxidation/openOxidationIfNecessary.tsx': {
    by: 'the expiring-points view’s close mark and its "No volver a mostrar" link',
    takenDownIn: 'src/home/oxidation/openOxidationIfNecessary.tsx',
  },
  'src/ui/web/showPWANotEnabledAlert.ts': { by: 'the redeem notice’s close mark', takenDownIn: 'src/ui/web/AlertPWaRedeemClass.tsx' },
  'src/engagement/prompts/openAppReviewIfNecessary.tsx': {
    by: 'the review answers "Me encanta", "En otro momento" and "No volver a preguntar"',
    takenDownIn: 'src/engagement/prompts/openAppReviewIfNecessary.tsx',
  },
};

/**
 * 'none' is the one value that sends a call on to NAMED_DISMISSALS; with any other the call passes
 * as it stands.
 */
type WayOut = 'confirm button' | 'cancel button' | 'close delay' | 'passes on its caller’s alert' | 'none';

interface CallSite {
  file: string;
  line: number;
  wayOut: WayOut;
}

/**
 * Walks the folder depth first; flatMap folds each subfolder's list into one flat list of paths.
 * Test files are left out, so alerts raised only in tests need no way out.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Gives the last name of what is called, so `showAlert(x)` and `this.props.showAlert(x)` both
 * yield `showAlert`. A callee of another shape, such as the result of a call, has no name here and
 * matches no raiser.
 */
const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** A flag set to anything but a plain `false`. */
function flagSet(literal: ts.ObjectLiteralExpression, name: string): boolean {
  // Reads syntax, not values: `!listed` counts as set because its value is unknown here, while a
  // literal 0 counts as unset, which matters for `closableTimeout`. Only `name: value` pairs are
  // looked at, so a shorthand or a spread doesn't set a flag.
  return literal.properties.some(
    (property) =>
      ts.isPropertyAssignment(property) &&
      property.name.getText() === name &&
      property.initializer.kind !== ts.SyntaxKind.FalseKeyword &&
      !(ts.isNumericLiteral(property.initializer) && Number(property.initializer.text) === 0),
  );
}

/** The expression under `as`, `satisfies` and brackets. */
function bare(node: ts.Expression | undefined): ts.Expression | undefined {
  // Loops because wrappers nest: `({} as A) satisfies B` sheds the `satisfies`, then the brackets,
  // then the `as`, before the object literal is reached.
  while (node && (ts.isSatisfiesExpression(node) || ts.isAsExpression(node) || ts.isParenthesizedExpression(node))) node = node.expression;
  return node;
}

/**
 * The first match decides, so an alert with both buttons reads as 'confirm button'. Anything that
 * is neither a parameter nor an object literal, such as a helper's result, is 'none', since its
 * fields can't be seen from the call.
 */
function wayOutOf(call: ts.CallExpression, parameters: Set<string>): WayOut {
  const argument = bare(call.arguments[0]);
  if (argument && ts.isIdentifier(argument) && parameters.has(argument.text)) return 'passes on its caller’s alert';
  if (!argument || !ts.isObjectLiteralExpression(argument)) return 'none';
  if (flagSet(argument, 'showConfirmButton')) return 'confirm button';
  if (flagSet(argument, 'showCancelButton')) return 'cancel button';
  if (flagSet(argument, 'closableTimeout')) return 'close delay';
  return 'none';
}

/** The names of the parameters of the functions around a node. */
function enclosingParameters(node: ts.Node): Set<string> {
  const names = new Set<string>();
  // Climbs to the source file, whose parent is undefined, so the parameters of outer functions
  // count too. A destructured parameter adds its whole pattern as text, which no plain identifier
  // equals.
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isFunctionLike(at)) for (const parameter of at.parameters) names.add(parameter.name.getText());
  }
  return names;
}

function callSites(): CallSite[] {
  const sites: CallSite[] = [];
  for (const path of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(path, 'utf8');
    // A plain text search spares parsing the files that name neither raiser.
    if (!RAISERS.some((name) => text.includes(name))) continue;
    const file = relative(ROOT, path);
    // The `true` sets parent links; enclosingParameters climbs them, and getText and getStart need
    // them to find the source text. The script kind matters because JSX parses only as TSX, while
    // `<T>value` casts parse only as TS.
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && RAISERS.includes(calleeName(node) ?? '')) {
        // The compiler counts lines from 0, editors from 1.
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        sites.push({ file, line, wayOut: wayOutOf(node, enclosingParameters(node)) });
      }
      // Goes on below a match as well: in `dispatch(showAlert(...))` the raiser is an argument of
      // another call, and a callback inside an alert may raise a further one.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites;
}

/**
 * Runs while the module loads, because `it.each` below needs its rows before any test starts.
 */
const sites = callSites();

describe('every alert the app raises has a way out', () => {
  // Guards against a scan that finds nothing, which would leave the checks below with no calls to
  // judge. Further files and repeated ones are allowed.
  it('finds the call sites', () => {
    // the sign-up calls raise theirs through one helper, so at least these files are read
    expect(sites.map((site) => site.file)).toEqual(
      expect.arrayContaining(['src/accounts/actions/signUp.tsx', 'src/recycling/scan/scanController.ts', 'src/accounts/actions/linkSignIn.ts']),
    );
  });

  // One test for each call, titled `file:line`, so a failure points at the call itself.
  it.each(sites.map((site) => [`${site.file}:${site.line}`, site] as const))('%s', (_where, site) => {
    if (site.wayOut !== 'none') return;
    const named = NAMED_DISMISSALS[site.file];
    expect(named, `${site.file}:${site.line} raises an alert with no button, no close delay and no named dismissal`).toBeDefined();
    // A check on text: the named module must at least mention the action that takes the alert
    // down.
    expect(readFileSync(join(ROOT, named!.takenDownIn), 'utf8')).toContain('hideAndNextAlert');
  });

  it('names no dismissal for a file that raises no alert without a way out', () => {
    // An entry goes stale when its file gains buttons for all its alerts or stops raising them; it
    // is then reported here. This `bare` is a set of files and hides the helper of the same name.
    const bare = new Set(sites.filter((site) => site.wayOut === 'none').map((site) => site.file));
    expect(Object.keys(NAMED_DISMISSALS).filter((file) => !bare.has(file))).toEqual([]);
  });
});

describe('the reading of a call', () => {
  // Runs the same name, parameter and way-out steps as callSites on one snippet. The last raiser
  // found wins, and a snippet without one gives undefined.
  const classify = (code: string) => {
    const source = ts.createSourceFile('case.ts', code, ts.ScriptTarget.Latest, true);
    let found: WayOut | undefined;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && RAISERS.includes(calleeName(node) ?? '')) found = wayOutOf(node, enclosingParameters(node));
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  };

  it.each([
    ['dispatch(showAlert({ title: "t", message: "m" }))', 'none'],
    ['dispatch(showAlert({ title: "t", showConfirmButton: false }))', 'none'],
    ['dispatch(showAlert({ title: "t", closableTimeout: 0 }))', 'none'],
    ['dispatch(showAlert({ title: "t", showConfirmButton: true }))', 'confirm button'],
    ['dispatch(showAlertFirst({ showCancelButton: !listed }))', 'cancel button'],
    ['this.props.showAlert({ closableTimeout: AppConfig.closeIconTimeout.container })', 'close delay'],
    ['const pass = (params) => dispatch(showAlert(params))', 'passes on its caller’s alert'],
    ['dispatch(showAlert(reviewAlert(close)))', 'none'],
    ['dispatch(showAlert({ closableTimeout: 10000 } satisfies AlertParams))', 'close delay'],
  ] as const)('%s: %s', (code, wayOut) => {
    expect(classify(code)).toBe(wayOut);
  });
});
