import { onRsaKeyRejected } from '../security/keyRejection';
import { useEffect, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import { createStateContext } from './createStateContext';

interface RsaKeyState {
  /** The back end's RSA public key, base64 text; empty until fetched. */
  key: string;
}

interface RsaKeyRecord extends RsaKeyState {
  /** Always the latest stored key, so functions created before it arrived still see it. */
  keyRef: MutableRefObject<string>;
}

type RsaKeyContextValue = readonly [RsaKeyRecord, Dispatch<SetStateAction<RsaKeyState>>];

interface RsaKeyActions {
  setKey: Dispatch<SetStateAction<RsaKeyState>>;
  keyRef: MutableRefObject<string>;
}

const RsaKeyContext = createStateContext<RsaKeyState, RsaKeyActions, RsaKeyContextValue>('RsaKeyContext', () => ({ key: '' }), {
  // The key is the back end's, not the person's: it outlives a session.
  keepOnLogout: true,
  actions: (setState) => {
    const keyRef = { current: '' };
    // The reference follows the key at once, so a caller that stores a key and encrypts right
    // away does not fetch it a second time.
    const setKey: Dispatch<SetStateAction<RsaKeyState>> = (next) =>
      setState((previous) => {
        const record = typeof next === 'function' ? next({ key: previous.key ?? '' }) : next;
        keyRef.current = record.key;
        return record;
      });
    return { setKey, keyRef };
  },
  value: (state, { setKey, keyRef }) => [{ key: state.key ?? '', keyRef }, setKey],
  useEffects: (state, { setKey, keyRef }) => {
    useEffect(() => {
      keyRef.current = state.key ?? '';
    }, [state.key, keyRef]);
    // A key that failed to encrypt is dropped at once: the next request fetches it again.
    useEffect(() => onRsaKeyRejected(() => setKey({ key: '' })), [setKey]);
  },
});
export const RsaKeyProvider = RsaKeyContext.Provider;

/** The key record and its setter; the setter replaces the record. */
export const useRsaKeyContext = RsaKeyContext.use;

/** The setter and the reference that always holds the latest key, without following the state. */
export const useRsaKeyWriters = RsaKeyContext.useActions;
