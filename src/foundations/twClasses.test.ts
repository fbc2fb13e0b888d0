import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { create } from 'twrnc';
import ts from 'typescript';

import { tw, TW_THEME } from './tw';

// Every utility-class text of the app, found where the code hands classes to the resolver: tw`…`,
// tw.style(…), tw.color(…), classToStyle(…), the `…className` props and their defaults, and the tables
// those read. Each class must resolve, and a number must come from the theme's scales: twrnc answers an
// unknown class with nothing and a number off the scale with its own n × 4 px, both silently.

const SRC = path.join(__dirname, '..');
const RESOLVER_DOOR = path.join('foundations', 'ui', 'classNames.ts');
const VARIANTS = new Set(['tablet', 'tablet_landscape', 'android', 'ios']);
// Props ending in ClassName or StyleName take classes (or a style), and so does TutorialPopup's arrowStyle.
const isClassNameProp = (name: string) => /(className|StyleName)$|^arrowStyle$/i.test(name);

interface Site {
  file: string;
  line: number;
  text: string;
}
interface Found {
  classes: (Site & { color: boolean })[];
  /** Places that hand the resolver a built text it cannot be checked for. */
  unchecked: Site[];
  /** Padding or margin shorthands given after a class that sets one of their sides. */
  shadowed: Site[];
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== 'testUtils') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

function collect(file: string, found: Found): void {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const rel = path.relative(SRC, file);
  const where = (node: ts.Node) => ({
    file: rel,
    line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
  });

  // The file's variable initialisers and the string values of its object members, by name.
  const variables = new Map<string, ts.Expression>();
  const members = new Map<string, ts.Expression[]>();
  const parameters = new Set<string>();
  const returns = new Map<string, ts.Expression[]>();
  (function index(node: ts.Node) {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      variables.set(node.name.text, node.initializer);
    if (ts.isFunctionDeclaration(node) && node.name) returns.set(node.name.text, returnedBy(node));
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      returns.set(node.name.text, returnedBy(node.initializer));
    if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)))
      members.set(node.name.text, [...(members.get(node.name.text) ?? []), node.initializer]);
    if (ts.isParameter(node) || ts.isBindingElement(node))
      if (ts.isIdentifier(node.name)) parameters.add(node.name.text);
    ts.forEachChild(node, index);
  })(source);

  const addClasses = (node: ts.Node, value: string, color = false) => {
    for (const cls of value.split(/\s+/).filter(Boolean))
      found.classes.push({ ...where(node), text: cls, color });
  };

  /** Every class text `expr` can give; a part that is built at run time is recorded as unchecked. */
  function resolve(expr: ts.Expression, seen = new Set<ts.Node>(), color = false): void {
    if (seen.has(expr)) return;
    seen.add(expr);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr))
      return addClasses(expr, expr.text, color);
    if (ts.isTemplateExpression(expr)) return resolveTemplate(expr, seen);
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isSatisfiesExpression(expr))
      return resolve(expr.expression, seen, color);
    if (ts.isConditionalExpression(expr)) {
      resolve(expr.whenTrue, seen, color);
      return resolve(expr.whenFalse, seen, color);
    }
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) return resolve(expr.right, seen, color);
      if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
        resolve(expr.left, seen, color);
        return resolve(expr.right, seen, color);
      }
    }
    // A style made here (tw`…`, tw.style(…), classToStyle(…)) has its classes checked where it is made.
    if (ts.isTaggedTemplateExpression(expr) && expr.tag.getText(source) === 'tw') return;
    if (ts.isCallExpression(expr) && /^(tw\.style|classToStyle)$/.test(expr.expression.getText(source)))
      return;
    if (ts.isArrayLiteralExpression(expr)) {
      for (const element of expr.elements) resolve(element, seen, color);
      return;
    }
    // An object given where classes go is a style (the …ClassName props take either).
    if (ts.isObjectLiteralExpression(expr)) return;
    if (expr.kind === ts.SyntaxKind.NullKeyword || expr.kind === ts.SyntaxKind.UndefinedKeyword) return;
    if (ts.isIdentifier(expr)) {
      if (expr.text === 'undefined') return;
      // A class a caller hands in is checked where the caller writes it.
      if (isClassNameProp(expr.text)) return;
      const initializer = variables.get(expr.text);
      if (initializer) return resolve(initializer, seen, color);
      if (parameters.has(expr.text)) return unchecked(expr);
    }
    if (ts.isPropertyAccessExpression(expr)) {
      // `look.text`: every member of that name in the file's tables.
      const candidates = (members.get(expr.name.text) ?? []).filter(isTextLike);
      if (candidates.length > 0) return candidates.forEach((candidate) => resolve(candidate, seen, color));
    }
    if (ts.isElementAccessExpression(expr) && ts.isIdentifier(expr.expression)) {
      const table = variables.get(expr.expression.text);
      if (table && ts.isObjectLiteralExpression(table)) return resolveTable(table, seen);
    }
    unchecked(expr);
  }

  /** A table of looks read by a key: its text members are classes, other members (colours, flags) not. */
  function resolveTable(table: ts.ObjectLiteralExpression, seen: Set<ts.Node>) {
    for (const property of table.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const value = property.initializer;
      if (ts.isObjectLiteralExpression(value)) resolveTable(value, seen);
      else if (isTextLike(value)) resolve(value, seen);
    }
  }

  function resolveTemplate(template: ts.TemplateExpression, seen: Set<ts.Node>) {
    const parts = [template.head, ...template.templateSpans.map((span) => span.literal)];
    parts.forEach((part, i) => {
      // A class cut by a substitution (`mt-${n}`) is built, not written.
      const joinsBefore = i > 0 && /^\S/.test(part.text);
      const joinsAfter = i < parts.length - 1 && /\S$/.test(part.text);
      if (joinsBefore || joinsAfter) unchecked(template);
      const words = part.text.split(/\s+/).filter(Boolean);
      addClasses(part, words.slice(joinsBefore ? 1 : 0, joinsAfter ? -1 : undefined).join(' '));
    });
    for (const span of template.templateSpans) resolve(span.expression, seen);
  }

  function unchecked(node: ts.Node) {
    found.unchecked.push({ ...where(node), text: node.getText(source) });
  }

  /** The classes an entry of a style list resolves through, with where each can come from. */
  function classTexts(expr: ts.Expression, seen = new Set<ts.Node>()): string[] {
    if (seen.has(expr)) return [];
    seen.add(expr);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isTaggedTemplateExpression(expr) && expr.tag.getText(source) === 'tw')
      return ts.isNoSubstitutionTemplateLiteral(expr.template)
        ? [expr.template.text]
        : [expr.template.head, ...expr.template.templateSpans.map((span) => span.literal)].map(
            (part) => part.text,
          );
    if (ts.isCallExpression(expr) && /^(tw\.style|classToStyle)$/.test(expr.expression.getText(source)))
      return expr.arguments.flatMap((argument) => classTexts(argument, seen));
    return alternatives(expr, seen).flatMap((inner) => classTexts(inner, seen));
  }

  /** The shorthand padding and margin members an entry of a style list can give, with their sides. */
  function shorthands(expr: ts.Expression, seen = new Set<ts.Node>()): { member: ts.Node; key: string }[] {
    if (seen.has(expr)) return [];
    seen.add(expr);
    if (ts.isObjectLiteralExpression(expr))
      return expr.properties.flatMap((property) => {
        const key = property.name?.getText(source).replace(/^['"]|['"]$/g, '');
        return key !== undefined && key in SHORTHAND_SIDES ? [{ member: property, key }] : [];
      });
    // `styles.action`: every member of that name in the file's tables.
    if (ts.isPropertyAccessExpression(expr))
      return (members.get(expr.name.text) ?? []).flatMap((candidate) => shorthands(candidate, seen));
    if (ts.isCallExpression(expr) && ts.isIdentifier(expr.expression))
      return (returns.get(expr.expression.text) ?? []).flatMap((value) => shorthands(value, seen));
    return alternatives(expr, seen).flatMap((inner) => shorthands(inner, seen));
  }

  /** What a branch, a fallback or a named value stands for. */
  function alternatives(expr: ts.Expression, seen: Set<ts.Node>): ts.Expression[] {
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isSatisfiesExpression(expr))
      return [expr.expression];
    if (ts.isConditionalExpression(expr)) return [expr.whenTrue, expr.whenFalse];
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) return [expr.right];
      if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken)
        return [expr.left, expr.right];
    }
    if (ts.isIdentifier(expr)) {
      const initializer = variables.get(expr.text);
      if (initializer && !seen.has(initializer)) return [initializer];
    }
    return [];
  }

  /**
   * A style list is merged in order, but a side's own value (what classes give) beats a shorthand for
   * that side wherever it stands, so a shorthand after such a class silently changes nothing there.
   */
  function checkOrder(entries: readonly ts.Expression[], setBy = new Map<string, string>()) {
    const flat = entries.flatMap(function spread(entry): ts.Expression[] {
      return ts.isArrayLiteralExpression(entry) ? entry.elements.flatMap(spread) : [entry];
    });
    for (const entry of flat) {
      for (const { member, key } of shorthands(entry)) {
        const cls = SHORTHAND_SIDES[key].map((side) => setBy.get(side)).find(Boolean);
        if (cls) found.shadowed.push({ ...where(member), text: `${key} after "${cls}"` });
      }
      for (const text of classTexts(entry))
        for (const cls of text.split(/\s+/).filter(Boolean))
          for (const side of classSides(cls)) setBy.set(side, cls);
    }
  }

  (function visit(node: ts.Node) {
    // classToStyle's own call of the resolver: its callers' classes are checked where they are written.
    if (rel === RESOLVER_DOOR && ts.isFunctionDeclaration(node) && node.name?.text === 'classToStyle') return;
    if (ts.isTaggedTemplateExpression(node) && node.tag.getText(source) === 'tw') resolve(node.template);
    if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      if (callee === 'tw.style' || callee === 'classToStyle')
        node.arguments.forEach((argument) => resolve(argument));
      if (callee === 'tw.color') node.arguments.forEach((argument) => resolve(argument, new Set(), true));
    }
    if (ts.isArrayLiteralExpression(node) && !ts.isArrayLiteralExpression(node.parent))
      checkOrder(node.elements);
    // A kit component lays `…ClassName` under its `…Style`: the pair is one list, classes first.
    if (ts.isJsxAttributes(node))
      for (const attribute of node.properties) {
        if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
        const name = attribute.name.getText(source);
        if (!/className$/i.test(name)) continue;
        const styleName = name.replace(/className$/i, (match) => (match[0] === 'c' ? 'style' : 'Style'));
        const styleAttribute = node.properties.find(
          (other) => ts.isJsxAttribute(other) && other.name.getText(source) === styleName,
        );
        if (!styleAttribute || !ts.isJsxAttribute(styleAttribute) || !styleAttribute.initializer) continue;
        const value = (initializer: ts.JsxAttributeValue) =>
          ts.isJsxExpression(initializer) ? initializer.expression : initializer;
        const classes = value(attribute.initializer);
        const style = value(styleAttribute.initializer);
        if (classes && style) checkOrder([classes as ts.Expression, style as ts.Expression]);
      }
    if (ts.isJsxAttribute(node) && isClassNameProp(node.name.getText(source)) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) resolve(value);
    }
    if (
      (ts.isPropertyAssignment(node) || ts.isBindingElement(node) || ts.isParameter(node)) &&
      node.name &&
      isClassNameProp(node.name.getText(source)) &&
      node.initializer
    )
      resolve(node.initializer);
    ts.forEachChild(node, visit);
  })(source);
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'];
const SHORTHAND_SIDES: Record<string, string[]> = Object.fromEntries(
  ['padding', 'margin'].flatMap((box) => [
    [box, SIDES.map((side) => box + side)],
    [`${box}Horizontal`, [`${box}Left`, `${box}Right`]],
    [`${box}Vertical`, [`${box}Top`, `${box}Bottom`]],
  ]),
);
const LONGHANDS = new Set(Object.values(SHORTHAND_SIDES).flat());

/** The padding and margin sides a class sets, whichever window or platform its variants name. */
function classSides(cls: string): string[] {
  const base = cls.split(':').pop() ?? '';
  return Object.keys(tw.style(base)).filter((key) => LONGHANDS.has(key));
}

function returnedBy(fn: ts.FunctionLikeDeclaration): ts.Expression[] {
  if (fn.body && !ts.isBlock(fn.body)) return [fn.body];
  const values: ts.Expression[] = [];
  (function visit(node: ts.Node) {
    if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
    if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  })(fn.body ?? fn);
  return values;
}

function isTextLike(expr: ts.Expression): boolean {
  return (
    ts.isStringLiteral(expr) ||
    ts.isNoSubstitutionTemplateLiteral(expr) ||
    ts.isTemplateExpression(expr) ||
    ts.isConditionalExpression(expr)
  );
}

// The same theme with every length of its scales doubled: a class whose number comes from a scale
// resolves to twice as much there, while twrnc's fallback for an off-scale number stays the same.
const doubleLength = (value: string) =>
  value.replace(/^(-?\d+(?:\.\d+)?)px$/, (_, n: string) => `${Number(n) * 2}px`);
const doubled = (table: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, doubleLength(value)]));
const twDoubled = create({
  theme: {
    ...TW_THEME,
    spacing: doubled(TW_THEME.spacing),
    fontSize: Object.fromEntries(
      Object.entries(TW_THEME.fontSize).map(([key, [size, lineHeight]]) => [
        key,
        [doubleLength(size), doubleLength(lineHeight)],
      ]),
    ),
    borderRadius: doubled(TW_THEME.borderRadius),
    extend: { lineHeight: doubled(TW_THEME.extend.lineHeight) },
  },
});

const numericValues = (style: object): [string, number][] =>
  Object.entries(style).flatMap(([key, value]) =>
    typeof value === 'number'
      ? [[key, value] as [string, number]]
      : value && typeof value === 'object'
        ? numericValues(value).map(([inner, n]) => [`${key}.${inner}`, n] as [string, number])
        : [],
  );

/** Why a class does not resolve as written, or null when it does. */
function classProblem(cls: string, color = false): string | null {
  if (color) return tw.color(cls) === undefined ? 'not a palette colour' : null;
  const parts = cls.split(':');
  const base = parts.pop() ?? '';
  const unknownVariant = parts.find((variant) => !VARIANTS.has(variant));
  if (unknownVariant !== undefined) return `unknown variant "${unknownVariant}:"`;
  const style = tw.style(base);
  if (Object.keys(style).length === 0) {
    // Opacity and spacing helpers act on a class beside them; alone they give nothing.
    if (/^(bg|text|border)-opacity-\d+$/.test(base)) return null;
    return 'resolves to nothing';
  }
  const number = /-(\d+(?:\.\d+)?)$/.exec(base)?.[1];
  if (number !== undefined && Number(number) !== 0) {
    const fallback = Number(number) * 4;
    const again = Object.fromEntries(numericValues(twDoubled.style(base)));
    const offScale = numericValues(style).some(
      ([key, value]) => Math.abs(value) === fallback && again[key] === value,
    );
    if (offScale) return `${number} is off the scale (twrnc falls back to ${fallback})`;
  }
  return null;
}

describe('utility classes', () => {
  const found: Found = { classes: [], unchecked: [], shadowed: [] };
  beforeAll(() => sourceFiles(SRC).forEach((file) => collect(file, found)));

  it('are found in the app', () => {
    // The collector reads the kit's tables and templates; far fewer would mean it lost its way.
    expect(found.classes.length).toBeGreaterThan(500);
    expect(found.classes).toContainEqual(expect.objectContaining({ text: 'font-semibold' }));
  });

  it('each resolve, with their numbers on the theme scales', () => {
    const broken = found.classes.flatMap(({ file, line, text, color }) => {
      const problem = classProblem(text, color);
      return problem ? [`${file}:${line} ${text}: ${problem}`] : [];
    });
    expect(broken).toEqual([]);
  });

  it('are written as texts the check can read, not built at run time', () => {
    expect(found.unchecked.map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual([]);
  });

  it('are not followed by a padding or margin shorthand for a side they set', () => {
    expect(found.shadowed.map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual([]);
  });
});

describe('the shorthand check', () => {
  let dir: string;
  beforeAll(() => (dir = mkdtempSync(path.join(os.tmpdir(), 'tw-order-'))));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each<[string, string, string[]]>([
    [
      'a side shorthand after a class',
      'const a = [tw`px-20 pb-32`, { paddingHorizontal: 102 }];',
      ['paddingHorizontal after "px-20"'],
    ],
    ['a shorthand for other sides', 'const a = [tw`py-32`, { paddingHorizontal: 80 }];', []],
    ['a side given on its own', 'const a = [tw`px-20`, { paddingLeft: 102 }];', []],
    ['a shorthand before the class', 'const a = [{ padding: 8 }, tw`px-20`];', []],
    [
      'a branch of a named value returned by a routine',
      'function useSides(w: number) { return w > 600 ? { margin: 4, padding: 8 } : undefined; }\nconst sides = useSides(700);\nconst a = [tw`p-16`, sides];',
      ['padding after "p-16"'],
    ],
    [
      'a style table member after a tablet class in a nested list',
      'const styles = StyleSheet.create({ box: { marginVertical: 4 } });\nconst a = [tw`tablet:mt-8`, [styles.box]];',
      ['marginVertical after "tablet:mt-8"'],
    ],
    [
      "a kit component's style after its class names",
      'const a = <ScrollView contentContainerClassName="px-16" contentContainerStyle={{ paddingHorizontal: 10 }} />;',
      ['paddingHorizontal after "px-16"'],
    ],
  ])('%s: %j', (name, code, expected) => {
    const file = path.join(dir, `${name.replace(/\W+/g, '-')}.tsx`);
    writeFileSync(file, code);
    const found: Found = { classes: [], unchecked: [], shadowed: [] };
    collect(file, found);
    expect(found.shadowed.map(({ text }) => text)).toEqual(expected);
  });
});

describe('classProblem', () => {
  it.each<[string, string | null]>([
    ['p-16', null],
    ['tablet:mt-24', null],
    ['android:ios:px-8', null],
    ['-mt-4', null],
    ['w-1/2', null],
    ['mt-[7px]', null],
    ['bg-opacity-50', null],
    ['text-15', null],
    ['rounded-8', null],
    ['leading-24', null],
    ['border-2', null],
    ['opacity-50', null],
    ['p-5', '5 is off the scale (twrnc falls back to 20)'],
    ['max-w-300', '300 is off the scale (twrnc falls back to 1200)'],
    ['text-14', '14 is off the scale (twrnc falls back to 56)'],
    ['rounded-10', '10 is off the scale (twrnc falls back to 40)'],
    ['bg-nonexistent', 'resolves to nothing'],
    ['border-1', 'resolves to nothing'],
    ['md:p-16', 'unknown variant "md:"'],
  ])('%s: %s', (cls, problem) => {
    expect(classProblem(cls)).toBe(problem);
  });

  it('checks a colour name against the palette', () => {
    expect(classProblem('gray-400', true)).toBeNull();
    expect(classProblem('grey-400', true)).toBe('not a palette colour');
  });
});
