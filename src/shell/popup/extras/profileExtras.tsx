/*
 * Gives the buttons for two profile questions: keep a new name, or keep a new photo. Both use one
 * save-or-discard pair and differ only in the save function they hand to it: the name goes to the
 * profile context and to storage, the photo to savePhoto from the photo context. Discarding skips
 * that function and takes the same way out.
 */
import { ProfileContext } from '../../../core/contexts/ProfileContext';
import { STORAGE_KEYS } from '../../../core/config/storageKeys';
import { StorageService } from '../../../core/services/StorageService';
import { useProfilePhoto } from '../../contexts/ProfilePhotoContext';
import { POPUP_LABELS, POPUP_TEXTS } from '../popupTexts';
import { PopupButton, PopupButtons } from '../PopupParts';
import type { PopupExtraProps } from './PopupExtraProps';

const storage = new StorageService();

/** Save or discard a profile change; either way the popup closes and the screen goes back. */
function SaveOrDiscardButtons({ actions, save }: PopupExtraProps & { save: () => void }) {
  const leave = () => {
    actions.closePopup();
    actions.nav.back();
  };
  return (
    <PopupButtons>
      <PopupButton
        onClick={() => {
          // The save starts before the popup closes and the screen goes back; its result is not
          // waited for.
          save();
          leave();
        }}
      >
        {POPUP_TEXTS.nameChange.save}
      </PopupButton>
      <PopupButton variant="secondary" onClick={leave}>
        {POPUP_LABELS.discard}
      </PopupButton>
    </PopupButtons>
  );
}

export function NameChangeButtons({ actions }: PopupExtraProps) {
  const [profile, setProfile] = ProfileContext.use();
  const save = () => {
    const inputName = profile.content?.inputName ?? '';
    // Copies the previous profile and its content, so only localName changes. A missing inputName
    // is saved as an empty name.
    setProfile((prev) => ({ ...prev, content: { ...prev.content, localName: inputName } }));
    // A failed write is ignored: the context already has the new name, and the popup closes all
    // the same.
    storage.setName(STORAGE_KEYS.localName, inputName).catch(() => {});
  };
  return <SaveOrDiscardButtons actions={actions} save={save} />;
}

export function PhotoSaveButtons({ actions }: PopupExtraProps) {
  const { savePhoto } = useProfilePhoto();
  return <SaveOrDiscardButtons actions={actions} save={savePhoto} />;
}
