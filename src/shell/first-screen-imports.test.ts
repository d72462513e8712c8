import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The first screen (the root, the navigator, the home dashboard and its item views, the launch
// notice, which comes with them) is drawn with styles made once; MUI and its styling runtime load later, with the
// screens that use them. This follows the static imports (not `import()`, not type-only
// imports) from the start-up modules and names every package reached.

const srcRoot = resolve(__dirname, '..');

function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && /\.(ts|tsx|css)$/.test(candidate)) return candidate;
  }
  return undefined;
}

function isTypeOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    clause.name === undefined &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** Every module reached by static value imports, with the chain that first reached it. */
function staticImportGraph(entries: string[]): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const queue = entries.map((entry) => ({ file: entry, chain: [relative(srcRoot, entry)] }));
  for (const entry of queue) reached.set(entry.file, entry.chain);
  while (queue.length > 0) {
    const { file, chain } = queue.shift()!;
    if (!/\.tsx?$/.test(file)) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier) || isTypeOnly(statement)) continue;
      const name = specifier.text;
      const target = name.startsWith('.') ? resolveModule(file, name) : `package:${name}`;
      if (!target || reached.has(target)) continue;
      const next = [...chain, name.startsWith('.') ? relative(srcRoot, target) : name];
      reached.set(target, next);
      if (!target.startsWith('package:')) queue.push({ file: target, chain: next });
    }
  }
  return reached;
}

const entries = ['startup/main.ts', 'startup/attach-root.tsx'].map((file) => join(srcRoot, file));
describe('the first screen', () => {
  it('reaches neither MUI nor emotion through static imports', () => {
    const graph = staticImportGraph(entries);
    const styling = [...graph]
      .filter(([module]) => /^package:@(mui|emotion)\//.test(module))
      .map(([, chain]) => chain.join(' -> '));
    expect(styling).toEqual([]);
  });

  it('is walked through the views it draws', () => {
    // Guards the walk itself: were the graph cut short, the check above would pass on nothing.
    const graph = staticImportGraph(entries);
    const reached = [...graph.keys()].map((file) =>
      file.startsWith('package:') ? file : relative(srcRoot, file),
    );
    expect(reached).toEqual(
      expect.arrayContaining([
        'shell/app-root.tsx',
        'shell/navigator-view.tsx',
        'screens/dashboard/dashboard-scaffold.tsx',
        'screens/dashboard/staggered-grid.tsx',
        'screens/dashboard/dashboard-card-view.tsx',
        'app-description/theme/page-theme-recipes.ts',
        'screens/launch-notice/launch-notice-dialog.tsx',
        'package:react-dom/client',
      ]),
    );
    // ... and it stops at the screens that load later.
    expect(reached).not.toContain('screens/custom-page/custom-page-screen.tsx');
  });
});
