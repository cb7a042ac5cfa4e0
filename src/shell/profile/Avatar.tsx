import { IonIcon } from '../widgets/ionic/IonIcon';
import { cameraOutline, person } from 'ionicons/icons';
import { Button } from '../widgets/Button';
import './Profile.css';

export enum AvatarSize {
  /** 150 × 150 pixels. */
  regular = 'regular',
  /** 260 × 260 pixels. */
  big = 'big',
}

interface AvatarProps {
  photoDataUrl?: string;
  hasCameraButton?: boolean;
  handleClick?: () => void;
  size?: AvatarSize;
}

/** Only pictures the camera produced are drawn: data URLs of an image type. */
const isImageDataUrl = (url: string | undefined): url is string => !!url && /^data:image\/[a-z0-9.+-]+[;,]/i.test(url);

/** The round profile photo, or a person icon, with an optional camera button. */
export function Avatar({ photoDataUrl, hasCameraButton = true, handleClick, size = AvatarSize.regular }: AvatarProps) {
  return (
    <div className={`avatar avatar--${size}`}>
      <div className="avatar__picture">
        {isImageDataUrl(photoDataUrl) ? (
          <img src={photoDataUrl} alt="Foto de perfil" />
        ) : (
          <IonIcon icon={person} className="avatar__placeholder" aria-label="profile" />
        )}
      </div>
      {hasCameraButton && (
        <Button variant="plain" className="camera-avatar" aria-label="Cambiar foto" onClick={handleClick}>
          <IonIcon icon={cameraOutline} className="icon-camera" aria-hidden="true" />
        </Button>
      )}
    </div>
  );
}
