import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

interface Closable {
  close(): void;
}

function isClosable(value: unknown): value is Closable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Closable>).close === 'function'
  );
}

export type HolderProviderProps<T> =
  | {
      /** Makes the holder when the provider mounts; it is closed when the provider leaves. */
      readonly create: () => T;
      readonly children?: ReactNode;
    }
  | {
      /** A holder owned elsewhere; the provider never closes it. */
      readonly value: T;
      readonly children?: ReactNode;
    };

export interface HolderContext<T> {
  readonly Provider: (props: HolderProviderProps<T>) => ReactNode;
  /** The nearest provided holder; fails when there is none above. */
  readonly useHolder: () => T;
  /** The nearest provided holder, or undefined. */
  readonly useOptionalHolder: () => T | undefined;
}

/** A context through which a screen hands one holder to its subtree. */
export function createHolderContext<T>(name = 'state holder'): HolderContext<T> {
  const Context = createContext<{ holder: T } | undefined>(undefined);
  Context.displayName = name;

  function OwnedProvider({ create, children }: { create: () => T; children?: ReactNode }) {
    const [slot] = useState(() => ({ holder: create() }));
    const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => {
      // Closing waits a tick, so an unmount immediately followed by a remount of the same
      // provider (as React's development checks do) keeps the holder open.
      clearTimeout(pendingClose.current);
      return () => {
        pendingClose.current = setTimeout(() => {
          if (isClosable(slot.holder)) slot.holder.close();
        }, 0);
      };
    }, [slot]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: T; children?: ReactNode }) {
    const slot = useMemo(() => ({ holder: value }), [value]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function Provider(props: HolderProviderProps<T>): ReactNode {
    if ('create' in props) {
      return <OwnedProvider create={props.create}>{props.children}</OwnedProvider>;
    }
    return <ValueProvider value={props.value}>{props.children}</ValueProvider>;
  }

  function useOptionalHolder(): T | undefined {
    return useContext(Context)?.holder;
  }

  function useHolder(): T {
    const slot = useContext(Context);
    if (!slot) throw new Error(`No ${name} is provided above this view`);
    return slot.holder;
  }

  return { Provider, useHolder, useOptionalHolder };
}
