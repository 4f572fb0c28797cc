// Finds the icon names that source code writes out, so a test can hold them against the registry.
// Glyph names alone cannot tell: the Material Community font, used by the older kit, has names such
// as "check-outline" too. So a text counts as an icon name by where it stands:
//   - in the `icon` attribute of an `Mv` element (or `icon`/`name` of `MvIcon`), whatever its type;
//   - where the type checker expects an icon name (a union of texts that are all registry names);
//   - anywhere, when it starts with "avatar-", a prefix that only the registry's avatars use.
import ts from 'typescript';

export interface IconNameLiteral {
  name: string;
  file: string;
  line: number;
}

export interface FindIconNameLiteralsOptions {
  /** The files of the program, for the types. */
  rootNames: readonly string[];
  /** The files to search. */
  files: readonly string[];
  compilerOptions: ts.CompilerOptions;
  registryNames: ReadonlySet<string>;
}

/** The texts an expression can evaluate to when written out: through ?:, ||, ??, parentheses and casts. */
function literalsIn(expression: ts.Expression | undefined): ts.StringLiteralLike[] {
  if (!expression) return [];
  if (ts.isStringLiteralLike(expression)) return [expression];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) {
    return literalsIn(expression.expression);
  }
  if (ts.isNonNullExpression(expression)) return literalsIn(expression.expression);
  if (ts.isConditionalExpression(expression)) return [...literalsIn(expression.whenTrue), ...literalsIn(expression.whenFalse)];
  if (ts.isBinaryExpression(expression)) {
    const kind = expression.operatorToken.kind;
    if (kind === ts.SyntaxKind.BarBarToken || kind === ts.SyntaxKind.QuestionQuestionToken) {
      return [...literalsIn(expression.left), ...literalsIn(expression.right)];
    }
  }
  return [];
}

/** The texts that a JSX attribute's value can give when written out. */
export function attributeLiterals(node: ts.JsxAttribute): ts.StringLiteralLike[] {
  if (!node.initializer) return [];
  if (ts.isStringLiteral(node.initializer)) return [node.initializer];
  return ts.isJsxExpression(node.initializer) ? literalsIn(node.initializer.expression) : [];
}

function iconAttributeLiterals(node: ts.JsxAttribute, source: ts.SourceFile): ts.StringLiteralLike[] {
  const element = node.parent.parent;
  const tag = element.tagName.getText(source).split('.').pop() ?? '';
  const attribute = node.name.getText(source);
  const counts = tag.startsWith('Mv') && (attribute === 'icon' || (tag === 'MvIcon' && attribute === 'name'));
  return counts ? attributeLiterals(node) : [];
}

function expectsIconName(checker: ts.TypeChecker, literal: ts.StringLiteralLike, registryNames: ReadonlySet<string>) {
  if (!ts.isExpression(literal)) return false;
  const expected = checker.getContextualType(literal);
  if (!expected) return false;
  const members = expected.isUnion() ? expected.types : [expected];
  const texts = members.filter((t): t is ts.StringLiteralType => t.isStringLiteral()).map((t) => t.value);
  return texts.length > 1 && texts.every((text) => registryNames.has(text));
}

export function findIconNameLiterals({
  rootNames,
  files,
  compilerOptions,
  registryNames,
}: FindIconNameLiteralsOptions): IconNameLiteral[] {
  const program = ts.createProgram({ rootNames: [...rootNames], options: { ...compilerOptions, noEmit: true } });
  const checker = program.getTypeChecker();
  const found: IconNameLiteral[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`not part of the program: ${file}`);
    const seen = new Set<ts.Node>();
    const record = (literal: ts.StringLiteralLike) => {
      if (seen.has(literal)) return;
      seen.add(literal);
      const { line } = source.getLineAndCharacterOfPosition(literal.getStart(source));
      found.push({ name: literal.text, file, line: line + 1 });
    };
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node)) iconAttributeLiterals(node, source).forEach(record);
      if (ts.isStringLiteralLike(node)) {
        if (node.text.startsWith('avatar-') || expectsIconName(checker, node, registryNames)) record(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
