import { useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; the component renders again on every state put out. */
export function useStateHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
