import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';
import { depthLimitRule } from './depth-limit';
import { estimatedItems, tooCostlyError } from './item-cost';

/** Bounds of the work one request may ask for; the app's own documents stay far below each. */
export const requestLimits = {
  depth: 15,
  aliases: 15,
  tokens: 2000,
  directives: 50,
  /** Objects an answer may hold in all (see `estimatedItems`). */
  items: 60_000,
} as const;

/**
 * The plugins that refuse an oversized operation before it runs: aliases, tokens and directives
 * (graphql-armor), depth, and the number of items its lists may return.
 */
export function requestLimitPlugins(): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxAliases: { n: requestLimits.aliases },
    maxTokens: { n: requestLimits.tokens },
    maxDirectives: { n: requestLimits.directives },
    // depth and cost are ours: the cost counts the items that `first` asks for
    maxDepth: { enabled: false },
    costLimit: { enabled: false },
  }) as Plugin;
  const depth: Plugin = {
    onValidate: ({ addValidationRule }) => addValidationRule(depthLimitRule(requestLimits.depth)),
  };
  const items: Plugin = {
    onExecute: ({ args, setResultAndStopExecution }) => {
      const variables = (args.variableValues ?? {}) as Record<string, unknown>;
      const count = estimatedItems(args.schema, args.document, variables, args.operationName);
      if (count > requestLimits.items)
        setResultAndStopExecution({ errors: [tooCostlyError(count, requestLimits.items)] });
    },
  };
  return [armor, depth, items];
}
