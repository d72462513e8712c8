import { useSyncExternalStore } from 'react';

/** Anything that holds a state and tells of its changes, as every `StateHolder` does. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The holder's current state; the component renders again on every state put out. */
export function useStateHolderState<S>(holder: StateSource<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
