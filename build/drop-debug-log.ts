import { parseAst, type Plugin } from 'vite';

/** The log's module, as the app imports it: by the alias, or by path from `src/`. */
const logModule = /(?:^@|^\.)\/(?:.*\/)?core\/logging\/debug-log$/;

interface Range {
  start: number;
  end: number;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

/** The calls of `debugLog(…)` in `node`, outermost only (a call inside a dropped one goes with it). */
function collectCalls(node: AstNode, found: Range[]): void {
  if (node.type === 'CallExpression') {
    const callee = node.callee;
    if (isNode(callee) && callee.type === 'Identifier' && callee.name === 'debugLog') {
      found.push({ start: node.start, end: node.end });
      return;
    }
  }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type') continue;
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) collectCalls(item, found);
    } else if (isNode(value)) {
      collectCalls(value, found);
    }
  }
}

/**
 * The module's source with every `debugLog(…)` call, arguments and all, replaced by `void 0`, so that
 * not even the line's text is built; undefined when the module does not import the log.
 */
export function dropDebugLogCalls(code: string, id: string): string | undefined {
  if (!code.includes('core/logging/debug-log') || !code.includes('debugLog(')) return undefined;
  const lang = id.endsWith('.tsx') ? 'tsx' : id.endsWith('.ts') ? 'ts' : 'js';
  const program = parseAst(code, { lang }) as unknown as AstNode;
  const imports = (program.body as AstNode[]).some(
    (statement) =>
      statement.type === 'ImportDeclaration' && logModule.test((statement.source as { value: string }).value),
  );
  if (!imports) return undefined;
  const calls: Range[] = [];
  collectCalls(program, calls);
  if (calls.length === 0) return undefined;
  let out = '';
  let from = 0;
  for (const call of calls.sort((a, b) => a.start - b.start)) {
    out += `${code.slice(from, call.start)}void 0`;
    from = call.end;
  }
  return out + code.slice(from);
}

/** The build mode that keeps the log: the end-to-end suite's build (`vite build --mode e2e`). */
export const keepDebugLogMode = 'e2e';

/**
 * Drops the diagnostic log from a release build: its calls and the texts they would build. The
 * end-to-end suite's build keeps it, and so do the dev server and the unit tests.
 */
export function dropDebugLog(): Plugin {
  return {
    name: 'velmora:drop-debug-log',
    enforce: 'pre',
    apply: (_config, env) => env.command === 'build' && env.mode !== keepDebugLogMode,
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id)) return undefined;
      const dropped = dropDebugLogCalls(code, id);
      return dropped === undefined ? undefined : { code: dropped, map: null };
    },
  };
}
