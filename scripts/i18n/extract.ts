// Finds every Spanish source text the app translates, with the TypeScript checker:
// - the first argument of a call to `t` (a function or a method named t, e.g. `this.t`, `context.t`);
// - any argument or object field declared as `TranslationKey` or `PluralKey` (the feedback surfaces'
//   titles, messages and button texts, the helpers `tPlural` and `tRich`, marked wrappers);
// - any constant or field declared as one, or as a table of them (`Record<…, TranslationKey>`, a list,
//   an index signature, through `Partial` or `Readonly`), with each entry of the table's literal.
// A text may stand as a literal, a constant, either side of `||`, `??` or `? :`, or a plural list,
// whose first two entries are its two forms.
import path from 'node:path';
import ts from 'typescript';

export interface FoundText {
  text: string;
  /** "path:line" of each use, relative to the root given */
  references: string[];
}

const KEY_TYPE_NAMES = new Set(['TranslationKey', 'PluralKey']);

function declaresKey(typeNode: ts.TypeNode | undefined): boolean {
  if (!typeNode) return false;
  if (ts.isTypeReferenceNode(typeNode)) return KEY_TYPE_NAMES.has(typeNode.typeName.getText());
  if (ts.isUnionTypeNode(typeNode)) return typeNode.types.some(declaresKey);
  if (ts.isParenthesizedTypeNode(typeNode) || ts.isTypeOperatorNode(typeNode)) return declaresKey(typeNode.type);
  return false;
}

const WRAPPER_TYPE_NAMES = new Set(['Partial', 'Readonly', 'Required']);

/** The type of a table's entries when the node is a table (record, list, index signature), else none. */
function entryType(typeNode: ts.TypeNode): ts.TypeNode | undefined {
  if (ts.isParenthesizedTypeNode(typeNode) || ts.isTypeOperatorNode(typeNode)) return entryType(typeNode.type);
  if (ts.isArrayTypeNode(typeNode)) return typeNode.elementType;
  if (ts.isTypeReferenceNode(typeNode)) {
    const name = typeNode.typeName.getText();
    const args = typeNode.typeArguments ?? [];
    if (name === 'Record' && args.length === 2) return args[1];
    if ((name === 'Array' || name === 'ReadonlyArray') && args.length === 1) return args[0];
    if (WRAPPER_TYPE_NAMES.has(name) && args.length === 1) return entryType(args[0]!);
  }
  if (ts.isTypeLiteralNode(typeNode)) {
    const index = typeNode.members.find(ts.isIndexSignatureDeclaration);
    if (index) return index.type;
  }
  return undefined;
}

function declarationType(declaration: ts.Declaration | undefined): ts.TypeNode | undefined {
  if (!declaration) return undefined;
  if (ts.isParameter(declaration) || ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) {
    return declaration.type;
  }
  return undefined;
}

function isTCallee(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 't';
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text === 't';
  return false;
}

export function extractTexts(fileNames: string[], options: ts.CompilerOptions, root: string): FoundText[] {
  const program = ts.createProgram(fileNames, options);
  const checker = program.getTypeChecker();
  const found = new Map<string, FoundText>();
  const wanted = new Set(fileNames.map((name) => path.resolve(name)));

  const add = (text: string, node: ts.Node) => {
    if (text === '') return;
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    const reference = `${path.relative(root, source.fileName).split(path.sep).join('/')}:${line + 1}`;
    const entry = found.get(text) ?? { text, references: [] };
    if (!entry.references.includes(reference)) entry.references.push(reference);
    found.set(text, entry);
  };

  const literalsOfType = (type: ts.Type): string[] => {
    if (type.isStringLiteral()) return [type.value];
    if (type.isUnion()) return type.types.flatMap((member) => (member.isStringLiteral() ? [member.value] : []));
    return [];
  };

  const collect = (expression: ts.Expression): void => {
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      add(expression.text, expression);
    } else if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) {
      collect(expression.expression);
    } else if (ts.isConditionalExpression(expression)) {
      collect(expression.whenTrue);
      collect(expression.whenFalse);
    } else if (
      ts.isBinaryExpression(expression) &&
      [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(expression.operatorToken.kind)
    ) {
      collect(expression.left);
      collect(expression.right);
    } else if (ts.isArrayLiteralExpression(expression)) {
      // A plural list: its singular and plural forms are keys; the third entry names the count.
      for (const element of expression.elements.slice(0, 2)) collect(element);
    } else {
      for (const text of literalsOfType(checker.getTypeAtLocation(expression))) add(text, expression);
    }
  };

  /** The texts of a value declared with `typeNode`: a key itself, or the entries of a table of keys. */
  const collectDeclared = (value: ts.Expression, typeNode: ts.TypeNode | undefined): void => {
    if (!typeNode) return;
    if (declaresKey(typeNode)) return collect(value);
    const entry = entryType(typeNode);
    if (!entry) return;
    while (ts.isParenthesizedExpression(value) || ts.isAsExpression(value) || ts.isSatisfiesExpression(value)) value = value.expression;
    if (ts.isArrayLiteralExpression(value)) {
      for (const element of value.elements) collectDeclared(element, entry);
    } else if (ts.isObjectLiteralExpression(value)) {
      for (const property of value.properties) if (ts.isPropertyAssignment(property)) collectDeclared(property.initializer, entry);
    }
  };

  const visit = (node: ts.Node): void => {
    if ((ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) && node.type && node.initializer) {
      collectDeclared(node.initializer, node.type);
    }
    // `… satisfies Record<…, TranslationKey>` declares a table as a declared type would.
    if (ts.isSatisfiesExpression(node)) collectDeclared(node.expression, node.type);
    // A JSX property declared as a key.
    if (ts.isJsxAttribute(node) && node.initializer) {
      const props = checker.getContextualType(node.parent);
      const declared = (props ? (props.isUnion() ? props.types : [props]) : [])
        .flatMap((type) => checker.getPropertyOfType(type, node.name.getText())?.declarations ?? [])
        .map(declarationType)
        .find((typeNode) => typeNode !== undefined && declaresKey(typeNode));
      if (declared) {
        const value = node.initializer;
        if (ts.isStringLiteral(value)) add(value.text, value);
        else if (ts.isJsxExpression(value) && value.expression) collect(value.expression);
      }
    }
    if (ts.isCallExpression(node)) {
      const signature = checker.getResolvedSignature(node);
      node.arguments.forEach((argument, index) => {
        const parameter = signature?.parameters[Math.min(index, (signature?.parameters.length ?? 1) - 1)];
        const declared = declaresKey(declarationType(parameter?.valueDeclaration));
        if (declared || (index === 0 && isTCallee(node.expression))) collect(argument);
      });
    } else if (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) {
      const literal = node.parent;
      if (ts.isObjectLiteralExpression(literal)) {
        const contextual = checker.getContextualType(literal);
        const name = node.name.getText();
        const types = contextual ? (contextual.isUnion() ? contextual.types : [contextual]) : [];
        const declared = types
          .flatMap((type) => checker.getPropertyOfType(type, name)?.declarations ?? [])
          .map(declarationType)
          .find((typeNode) => typeNode !== undefined && (declaresKey(typeNode) || entryType(typeNode) !== undefined));
        if (declared && ts.isPropertyAssignment(node)) collectDeclared(node.initializer, declared);
        else if (declared) {
          // A shorthand field's name has the field's declared type; its texts are in the variable's.
          const value = checker.getShorthandAssignmentValueSymbol(node);
          const type = value ? checker.getTypeOfSymbolAtLocation(value, node) : undefined;
          for (const text of type ? literalsOfType(type) : []) add(text, node);
        }
      }
    }
    ts.forEachChild(node, visit);
  };

  for (const source of program.getSourceFiles()) {
    if (wanted.has(path.resolve(source.fileName))) visit(source);
  }
  return [...found.values()];
}
