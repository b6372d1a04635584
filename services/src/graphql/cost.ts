import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/**
 * What one request may ask for, checked before it runs. The app's own operations stay far below: at most two root
 * fields and a few dozen fields, with lists of a few hundred items at most.
 */
export const COST_LIMITS = {
  /** Tokens of the document; the parser stops at once past them. */
  tokens: 5_000,
  /** Root fields, aliases included: each one is a whole widget, table or list. */
  rootFields: 5,
  /** Fields of the operation once its fragments are spread. */
  fields: 1_000,
  /** Nesting of the selections. */
  depth: 20,
  /** Items one list (`first`) may ask for. */
  listSize: 1_000,
  /** Fields times the sizes of the lists they sit in: roughly the values the answer may hold. */
  values: 50_000,
} as const;

export type CostLimit = keyof typeof COST_LIMITS;

export type CostCheck = { ok: true } | { ok: false; limit: CostLimit; message: string };

/** The size a list is assumed to have when its `first` is not given as a number. */
const ASSUMED_LIST_SIZE = 50;

class OverLimit extends Error {
  constructor(
    readonly limit: CostLimit,
    message: string,
  ) {
    super(message);
  }
}

function listSize(value: ValueNode, variables: Readonly<Record<string, unknown>>): number {
  if (value.kind === Kind.INT) return Number(value.value);
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    if (typeof given === 'number' && Number.isFinite(given)) return given;
  }
  return ASSUMED_LIST_SIZE;
}

/** Measures the operation against COST_LIMITS, stopping at the first limit it passes. */
export function checkCost(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Readonly<Record<string, unknown>> = {},
): CostCheck {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  let fields = 0;
  let values = 0;
  let rootFields = 0;

  // `spreading` holds the fragments on the current path, so that a cycle ends the walk instead of looping.
  const walk = (selectionSet: SelectionSetNode, depth: number, multiplier: number, spreading: Set<string>) => {
    if (depth > COST_LIMITS.depth) {
      throw new OverLimit('depth', `Selections are nested more than ${COST_LIMITS.depth} deep.`);
    }
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment === undefined || spreading.has(name)) continue;
        walk(fragment.selectionSet, depth, multiplier, new Set(spreading).add(name));
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, multiplier, spreading);
        continue;
      }
      if (depth === 1) {
        rootFields += 1;
        if (rootFields > COST_LIMITS.rootFields) {
          throw new OverLimit(
            'rootFields',
            `The operation selects more than ${COST_LIMITS.rootFields} root fields (aliases included).`,
          );
        }
      }
      fields += 1;
      if (fields > COST_LIMITS.fields) {
        throw new OverLimit('fields', `The operation selects more than ${COST_LIMITS.fields} fields.`);
      }
      const first = selection.arguments?.find((argument) => argument.name.value === 'first');
      let inner = multiplier;
      if (first !== undefined) {
        const size = listSize(first.value, variables);
        if (size > COST_LIMITS.listSize) {
          throw new OverLimit('listSize', `A list may ask for ${COST_LIMITS.listSize} items at most (first).`);
        }
        inner = multiplier * Math.max(size, 1);
      }
      values += multiplier;
      if (values > COST_LIMITS.values) {
        throw new OverLimit(
          'values',
          `The answer could hold more than ${COST_LIMITS.values} values (fields times list sizes).`,
        );
      }
      if (selection.selectionSet !== undefined) walk(selection.selectionSet, depth + 1, inner, spreading);
    }
  };

  try {
    walk(operation.selectionSet, 1, 1, new Set());
  } catch (error) {
    if (error instanceof OverLimit) return { ok: false, limit: error.limit, message: error.message };
    throw error;
  }
  return { ok: true };
}
