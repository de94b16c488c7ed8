import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

// The app's own reader of character references: JSX text is read raw, and the compiler decodes its
// entities, so the app looks up the decoded text.
import { decodeEntities } from '../../src/ui/markup/parseHtml';

/**
 * The texts the app draws, read from its source: JSX text, string props and object fields under the names
 * below, and the texts handed to `t` or `tKey`. The kit translates what reaches its texts, so these are
 * the catalogue's keys. Texts built with `${}` are not read: write them as `t('… {{name}} …', { name })`.
 */
export const TEXT_PROPS = new Set([
  'title',
  'label',
  'text',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'heading',
  'subtitle',
  'subTitle',
  'description',
  'message',
  'helperText',
  'buttonText',
  'emptyText',
  'hint',
  'headerTitle',
  'tabBarLabel',
  'errorMessage',
  'confirmText',
  'cancelText',
  'caption',
  // The app's own components' names for shown texts.
  'btnText',
  'SubmitBtnTitle',
  'confirm_title',
  'resetLabel',
  'rightLabel',
  'helpertext',
  'altText',
  'alt',
  'successText',
  'pendingText',
  'errorText',
  'saveText',
  'cardTitle',
  'subText',
  'introTitle',
  'aboutText',
  'warning',
  'note',
  'tabBarAccessibilityLabel',
]);

const MARKERS = new Set(['t', 'tKey']);

/** The catalogue key of a text: runs of white space as one, none at the ends (as the app looks it up). */
export function keyOf(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function hasWords(text: string): boolean {
  return /[A-Za-z]/.test(text);
}

function literalsOf(node: ts.Expression | undefined, out: string[]): void {
  if (!node) return;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
  else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    literalsOf(node.expression, out);
  else if (ts.isConditionalExpression(node)) {
    literalsOf(node.whenTrue, out);
    literalsOf(node.whenFalse, out);
  } else if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
      literalsOf(node.left, out);
      literalsOf(node.right, out);
    } else if (op === ts.SyntaxKind.AmpersandAmpersandToken) literalsOf(node.right, out);
  } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && MARKERS.has(node.expression.text))
    literalsOf(node.arguments[0], out);
}

function nameOf(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return undefined;
  return undefined;
}

/** The texts of one source file. */
export function textsOfSource(source: string, fileName = 'file.tsx'): string[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node)) found.push(decodeEntities(node.text));
    else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent) && node.expression)
      literalsOf(node.expression, found);
    else if (ts.isJsxAttribute(node) && TEXT_PROPS.has(nameOf(node.name) ?? '')) {
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) found.push(value.text);
      else if (value && ts.isJsxExpression(value)) literalsOf(value.expression, found);
    } else if (ts.isPropertyAssignment(node) && TEXT_PROPS.has(nameOf(node.name) ?? ''))
      literalsOf(node.initializer, found);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && MARKERS.has(node.expression.text))
      literalsOf(node.arguments[0], found);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.map(keyOf).filter(hasWords);
}

/** Which catalogue file a source file's texts go to: its area (the services area by its folders). */
export function partOf(path: string): string {
  const [top, second] = path.split(/[\\/]/).slice(1);
  if (top === 'services' && second && !second.includes('.')) return `services.${second}`;
  return top ?? 'app';
}

const SKIPPED = /(\.test\.tsx?|\.fixture\.tsx?|\.typecheck\.tsx?|\.d\.ts)$/;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The end-to-end build's own screens are not the app's texts (and must not reach a device build).
    if (entry.isDirectory()) return entry.name === 'catalogues' || entry.name === 'e2e' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED.test(entry.name) ? [path] : [];
  });
}

/** Every part's texts, sorted, from the app's sources under `root`/src. */
export function extractTexts(root: string): Map<string, string[]> {
  const parts = new Map<string, Set<string>>();
  for (const path of sourcesUnder(join(root, 'src'))) {
    const rel = relative(root, path).split(sep).join('/');
    const part = partOf(rel);
    const texts = parts.get(part) ?? new Set<string>();
    for (const text of textsOfSource(readFileSync(path, 'utf8'), path)) texts.add(text);
    parts.set(part, texts);
  }
  return new Map(
    [...parts.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([part, texts]) => [part, [...texts].sort()]),
  );
}

/** The `{{slots}}` of a text, sorted. */
export function slotsOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]!).sort();
}

export interface CatalogueProblems {
  missing: string[];
  stale: string[];
  slots: string[];
}

/** What a part's Hindi catalogue lacks, holds beyond its texts, or fills with other slots. */
export function problemsOf(texts: readonly string[], hindi: Readonly<Record<string, unknown>>): CatalogueProblems {
  const wanted = new Set(texts);
  return {
    missing: texts.filter((text) => typeof hindi[text] !== 'string' || (hindi[text] as string).trim() === ''),
    stale: Object.keys(hindi).filter((key) => !wanted.has(key)),
    slots: texts.filter(
      (text) => typeof hindi[text] === 'string' && slotsOf(text).join() !== slotsOf(hindi[text] as string).join(),
    ),
  };
}

/** The Hindi parts as one table, in the order the Hindi index spreads them (a later part wins a shared text). */
export function hindiOf(catalogues: string, parts: readonly string[]): Record<string, string> {
  return Object.assign(
    {},
    ...parts.map((part) => JSON.parse(readFileSync(join(catalogues, 'hi', `${part}.json`), 'utf8')) as object),
  ) as Record<string, string>;
}
