import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { setSafeTimeout } from '../../core/timers/safeTimeout';
import { useProfilePhoto } from '../contexts/ProfilePhotoContext';
import { BackAction, BackButton } from '../widgets/BackButton';
import { PageFrame } from '../widgets/PageFrame';
import { Avatar, AvatarSize } from './Avatar';
import { PHOTO_TEXTS } from './profileTexts';
import { SaveButton } from './SaveButton';
import './Profile.css';

/** How long the overlay covers the screen before the photo is saved. */
export const SAVE_PHOTO_WAIT_MS = 1000;

/** The photo just taken, large, with the choice to save it. */
export function PhotoPreviewScreen() {
  const { photos, savePhoto } = useProfilePhoto();
  const [, setPopup] = PopupContext.use();
  const [, setLoading] = LoadingContext.use();
  const navigate = useNavigate();

  const save = () => {
    setLoading({ showLoad: true, login: false });
    setSafeTimeout(() => {
      savePhoto();
      setLoading({ showLoad: false, login: false });
      navigate(-1);
    }, SAVE_PHOTO_WAIT_MS);
  };

  return (
    <PageFrame
      look="profile"
      toolbarClassName="profile-toolbar--actions"
      wrapperClassName="profile-wrapper--centered"
      toolbar={
        <div className="profile-toolbar__row">
          <BackButton action={BackAction.custom} customCallback={() => setPopup(openPopup(PopupId.CONFIRMAR_GUARDAR_FOTO, { showCloseBtn: true }))} />
          <SaveButton enabled handleClick={save} />
        </div>
      }
    >
      <Avatar photoDataUrl={photos.previewProfilePhotoDataUrl} hasCameraButton={false} size={AvatarSize.big} />
      <p className="photo-preview__label">{PHOTO_TEXTS.label}</p>
    </PageFrame>
  );
}
