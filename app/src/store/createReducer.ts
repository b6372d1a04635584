import type { UnknownAction } from 'redux';

/** One handler per action type, each given the action of its own type. */
export type HandlerTable<S, A extends { readonly type: string }> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { readonly type: T }>) => S;
};

/**
 * A section reducer from its handler table: the initial value when there is no state yet, the handler's answer for
 * a type the table knows, and the state itself, untouched, for every other action.
 */
export function createReducer<S, A extends { readonly type: string }>(handlers: HandlerTable<S, A>, initialState: S) {
  const known = (type: string): type is A['type'] => Object.prototype.hasOwnProperty.call(handlers, type);
  return function reducer(state: S | undefined, action: A | UnknownAction): S {
    const current = state === undefined ? initialState : state;
    if (!known(action.type)) return current;
    // The table is keyed by type, so the handler found for this type is the one written for its action.
    const handler = handlers[action.type] as ((state: S, action: A) => S) | undefined;
    return handler ? handler(current, action as A) : current;
  };
}

export default createReducer;
