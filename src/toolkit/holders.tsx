import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Puts one state holder into the tree. A lazy holder is created at its first read; an eager one with
 * the provider. The holder is closed when the provider goes away.
 */

interface Closable {
  close(): void;
}

interface HolderCell<T> {
  read(): T;
}

export interface HolderContext<T> {
  readonly Provide: (props: { create: () => T; lazy?: boolean; children: ReactNode }) => ReactNode;
  readonly useHolder: () => T;
}

export function createHolderContext<T extends Closable>(name: string): HolderContext<T> {
  const Context = createContext<HolderCell<T> | null>(null);

  function Provide({ create, lazy = true, children }: { create: () => T; lazy?: boolean; children: ReactNode }) {
    const instance = useRef<T | undefined>(undefined);
    const [cell] = useState<HolderCell<T>>(() => ({ read: () => (instance.current ??= create()) }));
    if (!lazy) cell.read();
    useEffect(
      () => () => {
        instance.current?.close();
        instance.current = undefined;
      },
      [],
    );
    return <Context.Provider value={cell}>{children}</Context.Provider>;
  }

  function useHolder(): T {
    const cell = useContext(Context);
    if (!cell) throw new Error(`No provider of ${name} encloses this widget`);
    return cell.read();
  }

  return { Provide, useHolder };
}
