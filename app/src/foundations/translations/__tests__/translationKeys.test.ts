// Every literal key that the sources hand to the translation function must have a row, or the other languages
// silently fall back to the English key. The scan reads the code's syntax tree and looks only at the places where
// a key is written out: calls of `translate` (or a `t` bound to it), the titles of list headers and empty lists, and
// the texts of snackbar notices. Keys computed at run time are not followed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as ts from 'typescript';
import type { TranslationRow } from '@korvo/components-mobile';
import { libraryTranslations } from '@korvo/components-mobile/src/foundations/translations';
import appTranslations from '../appTranslations';

/**
 * A key with the one-based line where its expression starts, which is the number an editor shows.
 */
interface FoundKey {
  readonly key: string;
  readonly line: number;
}

/**
 * Calls are matched by name alone, without type information, so any function called `translate` or
 * `t` counts.
 */
const TRANSLATE_NAMES = new Set(['translate', 't']);
/** Components that translate some of their properties, with the property whose `false` turns that off. */
const TRANSLATING_COMPONENTS: Record<string, { keys: readonly string[]; optOut: string }> = {
  ListHeader: { keys: ['title', 'actionLabel'], optOut: 'enableTranslation' },
  ListEmptyComponent: { keys: ['text'], optOut: 'translation' },
};
const SNACKBAR_KEYS = ['text', 'buttonText'];

/**
 * For a property access only the last name counts: `context.translate` gives "translate". Other
 * callees, such as `table['translate']`, give undefined and are passed over.
 */
function nameOf(node: ts.Node): string | undefined {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return undefined;
}

/** The string constants a file declares with `const NAME = '...'`, which its calls may pass by name. */
function stringConstants(source: ts.SourceFile): Map<string, string> {
  // Names are collected for the whole file without regard to scope, so a later declaration of the
  // same name replaces an earlier one.
  const constants = new Map<string, string>();
  const visit = (node: ts.Node) => {
    // Only `const` is accepted, since a `let` could hold another text by the time it is passed.
    // The declaration must also stand alone: `const a = 'x', b = 'y'` is not collected.
    if (
      ts.isVariableDeclarationList(node) &&
      (node.flags & ts.NodeFlags.Const) !== 0 &&
      node.declarations.length === 1
    ) {
      const [declaration] = node.declarations;
      if (declaration && ts.isIdentifier(declaration.name) && declaration.initializer) {
        // Looks through a type assertion, so `'Oops' as const` counts as the string it wraps.
        const value = ts.isAsExpression(declaration.initializer)
          ? declaration.initializer.expression
          : declaration.initializer;
        if (ts.isStringLiteralLike(value)) constants.set(declaration.name.text, value.text);
      }
    }
    // `ts.forEachChild` stops at the first truthy result of its callback, so `visit` has to return
    // nothing for the walk to reach all children.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
}

function isTrue(node: ts.Node | undefined): boolean {
  return node !== undefined && node.kind === ts.SyntaxKind.TrueKeyword;
}

/**
 * All files are parsed as TSX, whatever their ending, so one parser setting serves both kinds. An
 * angle-bracket type assertion in a .ts file would be read as JSX.
 */
function parse(fileName: string, text: string): ts.SourceFile {
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** The names a file imports from modules of its own package, with the module each one comes from. */
function relativeImports(source: ts.SourceFile): Map<string, string> {
  const imports = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const specifier = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    // Package imports are left out, as are default and namespace imports, because only named
    // imports can be matched to a constant of the module.
    if (!specifier.startsWith('.') || !bindings || !ts.isNamedImports(bindings)) continue;
    // The name is the one used in the importing file. It is looked up unchanged in the module, so
    // a constant is found when the import keeps its name.
    for (const element of bindings.elements) imports.set(element.name.text, specifier);
  }
  return imports;
}

/** Reads the module that `specifier` names from `fromFile`; undefined when there is none. */
type ModuleReader = (fromFile: string, specifier: string) => { fileName: string; text: string } | undefined;

/**
 * Literal keys the sources hand to the translation function, with their lines. A key passed by the name of a
 * string constant is found when the file declares the constant or imports it from a module that does.
 */
function literalKeys(fileName: string, text: string, readModule: ModuleReader): FoundKey[] {
  const source = parse(fileName, text);
  const constants = stringConstants(source);
  const imports = relativeImports(source);
  const found: FoundKey[] = [];

  // Follows an import one step only: the module must declare the constant itself, and a re-export
  // from a further module gives undefined.
  const importedConstant = (name: string): string | undefined => {
    const specifier = imports.get(name);
    const module = specifier === undefined ? undefined : readModule(fileName, specifier);
    return module && stringConstants(parse(module.fileName, module.text)).get(name);
  };

  // Turns an argument into the keys it can stand for. A condition gives the keys of both branches,
  // nested ones included, because either text may be shown. Anything computed gives an empty list
  // and so is never reported as missing.
  const keysOf = (node: ts.Expression): string[] => {
    if (ts.isStringLiteralLike(node)) return [node.text];
    if (ts.isParenthesizedExpression(node)) return keysOf(node.expression);
    if (ts.isConditionalExpression(node)) return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
    if (ts.isIdentifier(node)) {
      // A constant of the file comes before an imported one. A constant that is not a string, such
      // as `LIMIT = 3`, was never collected and therefore yields no key.
      const constant = constants.get(node.text) ?? importedConstant(node.text);
      return constant === undefined ? [] : [constant];
    }
    return [];
  };
  const record = (node: ts.Expression) => {
    // The compiler counts lines from 0, hence the added 1. All keys of one expression share its
    // first line, even when a condition spreads over several.
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    for (const key of keysOf(node)) found.push({ key, line });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = nameOf(node.expression);
      const [first] = node.arguments;
      // Only the first argument is a key; the plural form and the placeholder values after it are
      // ignored.
      if (name !== undefined && TRANSLATE_NAMES.has(name) && first) record(first);
      if (name === 'snackBarAdd' && first && ts.isObjectLiteralExpression(first)) {
        // The properties are gathered before any is recorded, so `disableTranslation` takes effect
        // wherever it stands in the object. Spread and shorthand properties are not collected.
        const properties = new Map<string, ts.Expression>();
        for (const property of first.properties) {
          if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)) {
            properties.set(property.name.text, property.initializer);
          }
        }
        // Only a literal `true` switches the notice off. With a value known only at run time the
        // texts may still be translated, so they stay in the scan.
        if (!isTrue(properties.get('disableTranslation'))) {
          for (const key of SNACKBAR_KEYS) {
            const value = properties.get(key);
            if (value) record(value);
          }
        }
      }
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const component = TRANSLATING_COMPONENTS[node.tagName.getText(source)];
      if (component) {
        // An attribute written without a value, like a bare `enableTranslation`, is stored as
        // undefined and does not opt out.
        const attributes = new Map<string, ts.JsxAttributeValue | undefined>();
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxAttribute(attribute)) attributes.set(attribute.name.getText(source), attribute.initializer);
        }
        const optOut = attributes.get(component.optOut);
        // Only a literal `{false}` opts out. An absent attribute, or one with a computed value,
        // leaves the texts in the scan.
        const optedOut =
          optOut !== undefined && ts.isJsxExpression(optOut) && optOut.expression?.kind === ts.SyntaxKind.FalseKeyword;
        if (!optedOut) {
          for (const key of component.keys) {
            const value = attributes.get(key);
            // JSX has two ways of writing a text: `title="Totals"` is a string literal itself,
            // while `actionLabel={'See all'}` wraps an expression that has to be unwrapped first.
            if (value && ts.isStringLiteral(value)) record(value);
            else if (value && ts.isJsxExpression(value) && value.expression) record(value.expression);
          }
        }
      }
    }
    // The walk goes on below nodes that were already handled, since a translating call may sit
    // inside another call's arguments or an element's properties.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const SKIPPED_FOLDERS = new Set(['__tests__', '__generated__', '__fixtures__', '__mocks__', '__bench__']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // Folders are skipped by name at any depth, so sample texts in tests and mocks do not need
    // rows.
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/**
 * Tries the endings in this order and takes the first file that exists: './texts' gives texts.ts
 * before texts.tsx, and a folder gives its index file. When none exists the result is undefined
 * and the imported name yields no key.
 */
const readSourceModule: ModuleReader = (fromFile, specifier) => {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const fileName = ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => existsSync(candidate));
  return fileName === undefined ? undefined : { fileName, text: readFileSync(fileName, 'utf8') };
};

/**
 * A plural row is known by its singular English text, which is what callers pass for both forms.
 */
function keyOf(row: TranslationRow): string {
  const english = row[0];
  return typeof english === 'string' ? english : english.s;
}

describe('the key scan', () => {
  // These modules live in memory, so the scan is tested without reading the disk. `LIMIT` is there
  // to show that a number yields no key.
  const modules: Record<string, string> = { './texts': "export const SAVED = 'Saved';\nexport const LIMIT = 3;" };
  const readModule: ModuleReader = (_fromFile, specifier) =>
    modules[specifier] === undefined ? undefined : { fileName: `${specifier}.ts`, text: modules[specifier] };

  it.each`
    shape                                  | code                                                                              | keys
    ${'a call of translate'}               | ${"translate('Retry');"}                                                          | ${['Retry']}
    ${'a method call with a form'}         | ${"context.translate(\n  'Hello ${name}', undefined, { name });"}                 | ${['Hello ${name}']}
    ${'a template without substitution'}   | ${'t(`Done`);'}                                                                   | ${['Done']}
    ${'both branches of a condition'}      | ${"translate(ok ? 'Up to date' : 'To fill');"}                                    | ${['Up to date', 'To fill']}
    ${'a constant of the file'}            | ${"const FAILURE = 'Oops';\ntranslate(FAILURE);"}                                 | ${['Oops']}
    ${'a constant imported from a module'} | ${"import { SAVED, LIMIT } from './texts';\ntranslate(SAVED); translate(LIMIT);"} | ${['Saved']}
    ${'a list header title and action'}    | ${'<ListHeader title="Totals" actionLabel={\'See all\'} />;'}                     | ${['Totals', 'See all']}
    ${'an empty list text'}                | ${'<ListEmptyComponent text="Nothing here" />;'}                                  | ${['Nothing here']}
    ${'a snackbar notice and its button'}  | ${"snackBarAdd({ text: 'Saved', buttonText: 'Undo', type: 'success' });"}         | ${['Saved', 'Undo']}
    ${'a header shown as it is'}           | ${'<ListHeader title="2024" enableTranslation={false} />;'}                       | ${[]}
    ${'an empty list shown as it is'}      | ${'<ListEmptyComponent text="Raw" translation={false} />;'}                       | ${[]}
    ${'a snackbar shown as it is'}         | ${"snackBarAdd({ text: 'Raw', disableTranslation: true });"}                      | ${[]}
    ${'a key computed at run time'}        | ${'translate(`Q${n}`); translate(label); translate(`${a}`);'}                     | ${[]}
    ${'a string given to another call'}    | ${'format(\'Retry\'); <Text title="Totals" />;'}                                  | ${[]}
  `('finds $shape', ({ code, keys }: { code: string; keys: string[] }) => {
    // The comparison includes order: keys come in the order in which the walk meets them.
    expect(literalKeys('sample.tsx', code, readModule).map((found) => found.key)).toEqual(keys);
  });

  it('tells the line of each key', () => {
    expect(literalKeys('sample.ts', "const a = 1;\n\ntranslate('Retry');", readModule)).toEqual([
      { key: 'Retry', line: 3 },
    ]);
  });
});

describe('the translation tables', () => {
  // Three levels up from this test folder is app/src. The library's sources and the common root
  // are found from there, so moving this file or either package means adjusting these paths.
  const appSource = path.resolve(__dirname, '../../..');
  const librarySource = path.resolve(appSource, '../../components-mobile/src');
  const repository = path.resolve(appSource, '../..');
  const known = new Set([...libraryTranslations, ...appTranslations].map(keyOf));
  // Keys the screens pass that the tables hold no row for, by design: they show as the key itself in every language
  // ("PDF Export" beside the row "PDF export", the French greeting).
  const withoutRow = new Set([
    'PDF Export',
    'Select this axis',
    'Select a period to display your analysis.',
    'No camera on this device',
    'An error occurred during picture taking. Please try again or contact support.',
    'Bonjour',
    'MFA is now activated',
    'An error occurred with the server, please try again later. Please contact support if problem persists.',
    'An error occurred while sending emails.',
  ]);

  // Runs while the suite is being collected, before its first test, so both tests share one scan
  // and an unreadable folder fails the whole suite. `where` is relative to the common root, in the
  // form "app/src/name.tsx:12".
  const uses = [appSource, librarySource].flatMap(sourceFiles).flatMap((file) =>
    literalKeys(file, readFileSync(file, 'utf8'), readSourceModule).map(({ key, line }) => ({
      key,
      where: `${path.relative(repository, file)}:${line}`,
    })),
  );

  // Shows that the scan reaches both source trees. Without this, a wrong path that produced no
  // keys would let the next test succeed on an empty list. The first part of `where` names the
  // package.
  it('reads the keys of both packages', () => {
    const where = (key: string) => uses.filter((use) => use.key === key).map((use) => use.where.split('/')[0]);
    expect(where('Select this axis')).toContain('app');
    expect(where('Retry')).toContain('components-mobile');
  });

  it('hold a row for every literal key the screens translate', () => {
    // A missing key is listed with its file and line, so the failure output points at the place
    // that passes it. A new key needs a row in one of the tables, or an entry in `withoutRow` if
    // it is meant to show as it is.
    const missing = uses
      .filter((use) => !known.has(use.key) && !withoutRow.has(use.key))
      .map((use) => `"${use.key}" at ${use.where}`);
    expect(missing).toEqual([]);
  });
});
