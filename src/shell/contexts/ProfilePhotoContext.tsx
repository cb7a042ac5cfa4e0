import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { StorageService } from '../../core/services/StorageService';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

export interface ProfilePhotos {
  /** The photo shown, as a data URL. */
  profilePhotoDataUrl?: string;
  /** A photo taken or chosen and not yet saved. */
  previewProfilePhotoDataUrl?: string;
}

export type ProfilePhotoAction =
  { type: 'INIT_VALUE'; payload?: string | null } | { type: 'SET_PREVIEW'; payload?: string } | { type: 'SAVE' } | { type: 'CLEAR' };

export function profilePhotoReducer(state: ProfilePhotos, action: ProfilePhotoAction): ProfilePhotos {
  switch (action.type) {
    case 'INIT_VALUE':
      return { ...state, profilePhotoDataUrl: action.payload ?? undefined };
    case 'SET_PREVIEW':
      return { ...state, previewProfilePhotoDataUrl: action.payload };
    case 'SAVE':
      return { ...state, profilePhotoDataUrl: state.previewProfilePhotoDataUrl, previewProfilePhotoDataUrl: undefined };
    case 'CLEAR':
      return { ...state, profilePhotoDataUrl: '' };
    default:
      return { ...state };
  }
}

export interface ProfilePhotoValue {
  photos: ProfilePhotos;
  setPreviewPhoto: (dataUrl: string) => void;
  /** Stores the preview (not awaited) and makes it the photo shown. */
  savePhoto: () => void;
  /** Empties the photo shown; the stored copy stays. */
  setProfilePhoto: () => void;
}

const noop = () => {};
const Context = createContext<ProfilePhotoValue>({ photos: {}, setPreviewPhoto: noop, savePhoto: noop, setProfilePhoto: noop });
Context.displayName = 'ProfilePhotoContext';

const storage = new StorageService();

export function ProfilePhotoProvider({ children }: { children?: ReactNode }) {
  const [photos, dispatch] = useReducer(profilePhotoReducer, {});

  useEffect(() => {
    let active = true;
    storage.checkName(STORAGE_KEYS.profilePhoto).then(
      (stored) => active && dispatch({ type: 'INIT_VALUE', payload: stored }),
      () => {}, // no stored photo to show
    );
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo<ProfilePhotoValue>(
    () => ({
      photos,
      setPreviewPhoto: (dataUrl) => dispatch({ type: 'SET_PREVIEW', payload: dataUrl }),
      savePhoto: () => {
        // A failed write is not reported: the photo still shows until the app closes.
        storage.setName(STORAGE_KEYS.profilePhoto, photos.previewProfilePhotoDataUrl).catch(() => {});
        dispatch({ type: 'SAVE' });
      },
      setProfilePhoto: () => dispatch({ type: 'CLEAR' }),
    }),
    [photos],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useProfilePhoto = (): ProfilePhotoValue => useContext(Context);
export const ProfilePhotoContext = { Context, Provider: ProfilePhotoProvider, use: useProfilePhoto };
