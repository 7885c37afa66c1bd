/*
 * Lints one-line imports under chosen file paths and checks whether the restricted-import rule
 * reports them, so the project's ESLint configuration itself is under test.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** The import rules' messages for one line of source at `filePath`. */
async function importFaults(filePath: string, line: string): Promise<string[]> {
  // The path, not a file on disk, decides which configuration applies. The added export uses `x`,
  // so the import is not left unused.
  const [result] = await eslint.lintText(`${line}\nexport const used = x;\n`, { filePath });
  // Other rules' messages are dropped, so an unrelated finding cannot make a reject case pass or
  // an allow case fail.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the import zones', () => {
  it.each([
    ['src/app/start-request-plan.ts', "import { x } from '@/features/home/data/home-repository';"],
    ['src/app/velmora-app.tsx', "import { x } from '@/features/product/product-scopes';"],
    ['src/app/app-dependencies.ts', "import { x } from '@/features/product/data/product-repository';"],
    ['src/early-start.ts', "import { x } from './features/category/data/repository/category-queries';"],
    ['src/features/search/x.ts', "import { x } from '@/features/home/data/home-repository';"],
    ['src/core/x.ts', "import { x } from '@/features/home';"],
  ])('reject in %s: %s', async (filePath, line) => {
    expect(await importFaults(filePath, line)).not.toEqual([]);
  });

  it.each([
    ['src/app/start-request-plan.ts', "import { x } from '@/features/home';"],
    ['src/app/routes.ts', "import { x } from '@/features/product';"],
    ['src/features/home/x.ts', "import { x } from '@/features/home/data/home-repository';"],
  ])('allow in %s: %s', async (filePath, line) => {
    expect(await importFaults(filePath, line)).toEqual([]);
  });
});
