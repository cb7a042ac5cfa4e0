import { useEffect, type Dispatch } from 'react';
import { createStateContext } from '../../core/contexts/createStateContext';
import { StorageService } from '../../core/services/StorageService';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

interface ProfilePhotos {
  /** The photo shown, as a data URL. */
  profilePhotoDataUrl?: string;
  /** A photo taken or chosen and not yet saved. */
  previewProfilePhotoDataUrl?: string;
}

type ProfilePhotoAction = { type: 'INIT_VALUE'; payload?: string | null } | { type: 'SET_PREVIEW'; payload?: string } | { type: 'SAVE' } | { type: 'CLEAR' };

export function profilePhotoReducer(state: ProfilePhotos, action: ProfilePhotoAction): ProfilePhotos {
  switch (action.type) {
    case 'INIT_VALUE':
      // Unchanged (no stored photo at start-up, the usual case): no redraw of the app.
      return state.profilePhotoDataUrl === (action.payload ?? undefined) ? state : { ...state, profilePhotoDataUrl: action.payload ?? undefined };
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

interface ProfilePhotoValue {
  photos: ProfilePhotos;
  setPreviewPhoto: (dataUrl: string) => void;
  /** Stores the preview (not awaited) and makes it the photo shown. */
  savePhoto: () => void;
  /** Empties the photo shown; the stored copy stays. */
  setProfilePhoto: () => void;
}

const storage = new StorageService();

export const ProfilePhotoContext = createStateContext<ProfilePhotos, Dispatch<ProfilePhotoAction>, ProfilePhotoValue>('ProfilePhotoContext', () => ({}), {
  // The photo is the phone's: the log-in of another person clears it.
  keepOnLogout: true,
  actions: (setState) => (action) => setState((photos) => profilePhotoReducer(photos, action)),
  value: (photos, dispatch, inside) => ({
    photos,
    setPreviewPhoto: (dataUrl) => dispatch({ type: 'SET_PREVIEW', payload: dataUrl }),
    savePhoto: () => {
      // A failed write is not reported: the photo still shows until the app closes.
      if (inside) storage.setName(STORAGE_KEYS.profilePhoto, photos.previewProfilePhotoDataUrl).catch(() => {});
      dispatch({ type: 'SAVE' });
    },
    setProfilePhoto: () => dispatch({ type: 'CLEAR' }),
  }),
  useEffects: (_photos, dispatch) => {
    useEffect(() => {
      let active = true;
      storage.checkName(STORAGE_KEYS.profilePhoto).then(
        (stored) => active && dispatch({ type: 'INIT_VALUE', payload: stored }),
        () => {}, // no stored photo to show
      );
      return () => {
        active = false;
      };
    }, [dispatch]);
  },
});
export const ProfilePhotoProvider = ProfilePhotoContext.Provider;
export const useProfilePhoto = ProfilePhotoContext.use;
