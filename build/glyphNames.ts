import type * as TS from 'typescript';
import { aliasTarget, fontOfSet } from '../src/components/icons/iconSets.ts';
import type { IconFont } from '../src/theme/iconFonts.ts';

/** A set's glyph names and their code points in its font. */
export type GlyphMap = Readonly<Record<string, number>>;

/** One source file of the app: its path (which tells TypeScript from JSX and JSON) and its text. */
export interface SourceFile {
  path: string;
  text: string;
}

/** What the sources can draw: every name they spell, the names built at run time, the sets named by records. */
export interface GlyphUse {
  /** Every text the sources spell out: any of them may reach an icon's name through props and tables. */
  names: Set<string>;
  /** An icon's name built at run time (`${kind}-outline`), as the names it can come to. */
  patterns: RegExp[];
  /** Sets whose names also come from the server's records, drawn through `RecordIcon`: shipped whole too. */
  recordFonts: Set<IconFont>;
}

const ICONS = new Set(['Icon', 'RecordIcon']);

// The compiler loads with the first reading (its loading alone costs about a second), not with the build's
// configuration: a build whose sources were read before reads the lists it kept.
let ts: typeof TS;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern for text joined of fixed parts and parts known only at run time (undefined for the latter). */
function patternOf(parts: (string | undefined)[]): RegExp {
  return new RegExp(`^${parts.map((part) => (part === undefined ? '[^]*' : escape(part))).join('')}$`);
}

/** The parts of a `+` chain: its texts, and undefined for each part known only at run time. */
function joinedParts(node: TS.Expression): (string | undefined)[] {
  if (ts.isParenthesizedExpression(node)) return joinedParts(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
    return [...joinedParts(node.left), ...joinedParts(node.right)];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isTemplateExpression(node))
    return [node.head.text, ...node.templateSpans.flatMap((span) => [undefined, span.literal.text])];
  return [undefined];
}

/** The patterns of the names an icon's `name` expression can build; a plain text or a value read is none. */
function builtNames(node: TS.Expression): RegExp[] {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node))
    return builtNames(node.expression);
  if (ts.isConditionalExpression(node)) return [...builtNames(node.whenTrue), ...builtNames(node.whenFalse)];
  if (ts.isBinaryExpression(node) && node.operatorToken.kind !== ts.SyntaxKind.PlusToken)
    return [...builtNames(node.left), ...builtNames(node.right)];
  if (ts.isTemplateExpression(node) || ts.isBinaryExpression(node)) return [patternOf(joinedParts(node))];
  return [];
}

function attribute(element: TS.JsxOpeningLikeElement, name: string): TS.JsxAttribute | undefined {
  return element.attributes.properties.find(
    (item): item is TS.JsxAttribute =>
      ts.isJsxAttribute(item) && ts.isIdentifier(item.name) && item.name.text === name,
  );
}

const valueOf = (item: TS.JsxAttribute): TS.Expression | undefined =>
  item.initializer && ts.isJsxExpression(item.initializer) ? item.initializer.expression : item.initializer;

function readIcon(element: TS.JsxOpeningLikeElement, file: string, use: GlyphUse): void {
  const tag = ts.isIdentifier(element.tagName) ? element.tagName.text : '';
  if (!ICONS.has(tag)) return;
  const name = attribute(element, 'name');
  const expression = name && valueOf(name);
  if (expression) use.patterns.push(...builtNames(expression));
  if (tag !== 'RecordIcon') return;
  const type = attribute(element, 'type');
  const set = type && valueOf(type);
  if (!set || !ts.isStringLiteralLike(set))
    throw new Error(
      `${file}: a RecordIcon spells its set out, so that the build keeps that set's font whole`,
    );
  use.recordFonts.add(fontOfSet(set.text));
}

function readJson(value: unknown, use: GlyphUse): void {
  if (typeof value === 'string') use.names.add(value);
  else if (Array.isArray(value)) for (const item of value) readJson(item, use);
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      use.names.add(key);
      readJson(item, use);
    }
}

/** Reads what the sources can draw: every text they spell, the names icons build, the sets records name. */
export async function collectGlyphUse(files: Iterable<SourceFile>): Promise<GlyphUse> {
  ts ??= (await import('typescript')).default;
  const use: GlyphUse = { names: new Set(), patterns: [], recordFonts: new Set() };
  for (const { path, text } of files) {
    if (path.endsWith('.json')) {
      readJson(JSON.parse(text), use);
      continue;
    }
    const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
    const visit = (node: TS.Node): void => {
      if (ts.isStringLiteralLike(node)) use.names.add(node.text);
      else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) readIcon(node, path, use);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return use;
}

/**
 * The glyphs a font's cut keeps: each name of its map that the sources spell or an icon builds, and the glyph
 * each spelled alias stands for.
 */
export function keptGlyphs(use: GlyphUse, font: IconFont, map: GlyphMap): GlyphMap {
  const kept: Record<string, number> = {};
  const keep = (name: string) => {
    const codePoint = Object.hasOwn(map, name) ? map[name] : undefined;
    if (codePoint !== undefined) kept[name] = codePoint;
  };
  for (const name of use.names) {
    keep(name);
    const alias = aliasTarget(font, name);
    if (alias !== undefined) keep(alias);
  }
  for (const name of Object.keys(map)) if (use.patterns.some((pattern) => pattern.test(name))) keep(name);
  return kept;
}
