import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TransferPelmora } from '#/core/navigation/routes';
import {
  applyTransferStatePatch,
  type TransferStackState,
  type TransferStatePatch,
} from './TransferStackState';

export interface TransferStackContextValue {
  pelmora: TransferPelmora;
  state: TransferStackState;
  updateState: (patch: TransferStatePatch) => void;
}

const TransferStackContext = createContext<Partial<TransferStackContextValue>>({});

/** The transfer in preparation; outside a transfer stack the record is empty. */
export function useTransferStackContext(): Partial<TransferStackContextValue> {
  return useContext(TransferStackContext);
}

export interface TransferStackContextProviderProps {
  pelmora: TransferPelmora;
  isPublic?: boolean;
  isFree?: boolean;
  children?: ReactNode;
}

/** Holds one transfer in preparation from the opening of its stack until the stack closes. */
export function TransferStackContextProvider({
  pelmora,
  isPublic,
  isFree,
  children,
}: TransferStackContextProviderProps) {
  // Made once: later route parameters never reset what the screens have chosen.
  const [state, setState] = useState<TransferStackState>(() => ({
    pelmoraId: pelmora.id,
    ...(isFree === undefined ? {} : { isFree }),
    ...(isPublic === undefined ? {} : { isPublic }),
  }));
  // Each patch applies to the state left by the previous one, so a fee answer and a toggle
  // arriving together never undo each other.
  const updateState = useCallback((patch: TransferStatePatch) => {
    setState((current) => applyTransferStatePatch(current, patch));
  }, []);
  const value = useMemo(() => ({ pelmora, state, updateState }), [pelmora, state, updateState]);
  return <TransferStackContext.Provider value={value}>{children}</TransferStackContext.Provider>;
}
