import { onRsaKeyRejected } from '../security/keyRejection';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface RsaKeyState {
  /** The back end's RSA public key, base64 text; empty until fetched. */
  key: string;
}

export interface RsaKeyRecord extends RsaKeyState {
  /** Always the latest stored key, so functions created before it arrived still see it. */
  keyRef: MutableRefObject<string>;
}

export type RsaKeyContextValue = [RsaKeyRecord, Dispatch<SetStateAction<RsaKeyState>>];

const Context = createContext<RsaKeyContextValue>([{ key: '', keyRef: { current: '' } }, () => {}]);
Context.displayName = 'RsaKeyContext';

export function RsaKeyProvider({ children, initial }: { children?: ReactNode; initial?: RsaKeyState }) {
  const [state, setState] = useState<RsaKeyState>(() => initial ?? { key: '' });
  const keyRef = useRef(state.key);

  // The reference follows the key at once, so a caller that stores a key and encrypts right
  // away does not fetch it a second time.
  const setKey = useCallback<Dispatch<SetStateAction<RsaKeyState>>>((next) => {
    setState((previous) => {
      const record = typeof next === 'function' ? next(previous) : next;
      keyRef.current = record.key;
      return record;
    });
  }, []);

  useEffect(() => {
    keyRef.current = state.key;
  }, [state.key]);

  // A key that failed to encrypt is dropped at once: the next request fetches it again.
  useEffect(() => onRsaKeyRejected(() => setKey({ key: '' })), [setKey]);

  const value = useMemo<RsaKeyContextValue>(() => [{ key: state.key, keyRef }, setKey], [state.key, setKey]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The key record and its setter; the setter replaces the record. */
export const useRsaKeyContext = (): RsaKeyContextValue => useContext(Context);

export const RsaKeyContext = { Context, Provider: RsaKeyProvider, use: useRsaKeyContext };
