import { useCallback, useState } from 'react';

/**
 * A form's texts that the route parameters fill at mount and again whenever
 * the stack returns with new ones. The parameters last filled in live in the
 * same state as the texts: kept apart, a fill made during a drawing that React
 * threw away was lost while the parameters still counted as filled in.
 */
export function useFilledByParams<F, P>(
  params: P,
  fill: (form: F, params: P) => F,
  empty: F,
): [F, (change: (current: F) => F) => void] {
  const [state, setState] = useState(() => ({ params, form: fill(empty, params) }));
  if (state.params !== params) {
    setState((current) => ({ params, form: fill(current.form, params) }));
  }
  const update = useCallback((change: (current: F) => F) => setState((current) => ({ ...current, form: change(current.form) })), []);
  return [state.form, update];
}
