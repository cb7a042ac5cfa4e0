/*
 * Shows the preview held in the photo context at the big size and offers two ways on. Saving keeps
 * the photo and steps back in the history; the back control only opens a confirmation popup, so
 * that tap by itself neither saves nor navigates.
 */
import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { useProfilePhoto } from '../contexts/ProfilePhotoContext';
import { BackAction, BackButton } from '../widgets/BackButton';
import { PageFrame } from '../widgets/PageFrame';
import { Avatar, AvatarSize } from './Avatar';
import { PHOTO_TEXTS } from './profileTexts';
import { SaveButton } from './SaveButton';
import './Profile.css';

/** The photo just taken, large, with the choice to save it. */
export function PhotoPreviewScreen() {
  const { photos, savePhoto } = useProfilePhoto();
  const [, setPopup] = PopupContext.use();
  const navigate = useNavigate();

  const save = () => {
    // Takes no argument because it works on the preview in the context; whoever opens this route
    // has to set that preview first.
    savePhoto();
    navigate(-1);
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
