/*
 * Source strings go straight into dropDebugLogCalls with a made-up module path, and the whole
 * returned text is compared, so a stray change outside a call would show. One case covers the
 * undefined result, on which the plugin leaves a module as it is.
 */
import { describe, expect, it } from 'vitest';
import { dropDebugLogCalls } from './drop-debug-log';

const logImport = "import { debugLog } from '@/core/logging/debug-log';\n";

describe('dropDebugLogCalls', () => {
  // The emoji matter because the parser's offsets feed `code.slice`: they must count UTF-16 units,
  // in which 🟢 takes two, or the cut would land beside the call.
  it.each([
    [
      'a statement, its text built from values',
      "const tag = '[Basket]';\ndebugLog(`⚠️ ${tag} could not check ${String(error)}`);\nrun();",
      "const tag = '[Basket]';\nvoid 0;\nrun();",
    ],
    [
      'calls after emoji and in a TSX module',
      "const a = '🟢🔴';\nexport const View = () => <b onClick={() => debugLog(`tap ${a}`)}>{a}</b>;",
      "const a = '🟢🔴';\nexport const View = () => <b onClick={() => void 0}>{a}</b>;",
    ],
    [
      'a call inside a catch and an arrow body, and one nested in another',
      'try { go(); } catch (e) { debugLog(`failed: ${e}`); }\np.catch((e) => debugLog(`x ${debugLog("inner")}`));',
      'try { go(); } catch (e) { void 0; }\np.catch((e) => void 0);',
    ],
  ])('drops %s', (_, body, expected) => {
    expect(dropDebugLogCalls(logImport + body, '/app/src/a.tsx')).toBe(logImport + expected);
  });

  it('drops the calls of a module that imports the log by path', () => {
    const byPath = "import { debugLog } from './core/logging/debug-log';\ndebugLog(`📂 ${name}`);";
    expect(dropDebugLogCalls(byPath, '/app/src/main-notifications.ts')).toBe(
      "import { debugLog } from './core/logging/debug-log';\nvoid 0;",
    );
  });

  it('leaves a module alone that does not import the log, and names that only look alike', () => {
    const own = 'const debugLog = (line: string) => lines.push(line);\ndebugLog(`kept`);';
    expect(dropDebugLogCalls(own, '/app/src/a.ts')).toBeUndefined();
    // A member call and a longer name have callees other than the bare identifier `debugLog`, so
    // one of the three calls is replaced.
    const alike = `${logImport}logger.debugLog('kept'); myDebugLog('kept'); debugLog('gone');`;
    expect(dropDebugLogCalls(alike, '/app/src/a.ts')).toBe(
      `${logImport}logger.debugLog('kept'); myDebugLog('kept'); void 0;`,
    );
  });
});
