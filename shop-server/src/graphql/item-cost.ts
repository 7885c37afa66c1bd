import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type OperationDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/**
 * Types are read by shape, not with graphql's `instanceof` guards: the schema may come from another
 * copy of the module (the server's bundler and the test runner load it differently).
 */
interface FieldsType {
  name: string;
  getFields(): Record<string, GraphQLField<unknown, unknown>>;
}

function fieldsTypeNamed(schema: GraphQLSchema, name: string): FieldsType | undefined {
  const type = schema.getType(name) as Partial<FieldsType> | null | undefined;
  return type && typeof type.getFields === 'function' ? (type as FieldsType) : undefined;
}

/** "[Product!]!" → { name: "Product", list: true } */
function typeShape(type: unknown): { name: string; list: boolean } {
  const text = String(type);
  return { name: text.replace(/[[\]!]/g, ''), list: text.replace(/!$/, '').startsWith('[') };
}

/** What a list counts for when the query does not say how many it wants. */
export const assumedListSize = 10;
/** No list answers more than this (the resolvers refuse larger pages with their own error). */
const largestPage = 1000;

function intValue(node: ValueNode | undefined, variables: Record<string, unknown>): number | undefined {
  if (!node) return undefined;
  if (node.kind === Kind.INT) return Number(node.value);
  if (node.kind === Kind.VARIABLE) {
    const value = variables[node.name.value];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/**
 * The variables the operation runs with: the request's own, and the document's defaults for those it
 * leaves out (an explicit null stays null, as in execution).
 */
function withDefaults(
  operation: OperationDefinitionNode,
  given: Record<string, unknown>,
): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const fallback = definition.defaultValue;
    if (fallback?.kind === Kind.INT) variables[name] = Number(fallback.value);
  }
  return { ...variables, ...given };
}

/**
 * The number of objects an operation may return in all: every object field counts once per item of
 * the lists around it, and a list counts for its `first`/`last` argument (or `assumedListSize`).
 * Connections count at the connection field; their `edges` list adds no factor of its own.
 */
export function estimatedItems(
  schema: GraphQLSchema,
  document: DocumentNode,
  given: Record<string, unknown> = {},
  operationName?: string | null,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  }
  let variables: Record<string, unknown> = {};
  const walk = (
    set: SelectionSetNode,
    parent: FieldsType,
    multiplier: number,
    seen: ReadonlySet<string>,
  ): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || seen.has(name)) continue;
        const on = fieldsTypeNamed(schema, fragment.typeCondition.name.value);
        if (on) total += walk(fragment.selectionSet, on, multiplier, new Set([...seen, name]));
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition
          ? fieldsTypeNamed(schema, selection.typeCondition.name.value)
          : parent;
        if (on) total += walk(selection.selectionSet, on, multiplier, seen);
        continue;
      }
      if (!selection.selectionSet) continue;
      const field = parent.getFields()[selection.name.value];
      if (!field) continue;
      const shape = typeShape(field.type);
      const named = fieldsTypeNamed(schema, shape.name);
      if (!named) continue;
      const sizeArg = selection.arguments?.find((a) => a.name.value === 'first' || a.name.value === 'last');
      const isConnection = named.name.endsWith('Connection');
      const isEdgeList = parent.name.endsWith('Connection') && selection.name.value === 'edges';
      let factor = 1;
      if (isConnection || (shape.list && !isEdgeList)) {
        const asked = intValue(sizeArg?.value, variables) ?? assumedListSize;
        factor = Math.min(Math.max(0, asked), largestPage);
      }
      const inner = multiplier * factor;
      total += inner + walk(selection.selectionSet, named, inner, seen);
    }
    return total;
  };
  let total = 0;
  for (const def of document.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    if (operationName && def.name?.value !== operationName) continue;
    const root = schema.getRootType(def.operation) as FieldsType | null | undefined;
    variables = withDefaults(def, given);
    if (root) total += walk(def.selectionSet, root, 1, new Set());
  }
  return total;
}

export function tooCostlyError(items: number, limit: number): GraphQLError {
  return new GraphQLError(`Query is too costly: up to ${items} items, at most ${limit} allowed`, {
    extensions: { code: 'QUERY_TOO_COSTLY' },
  });
}
