/*
 * Shows the profile held in `ProfileContext` and lets the person change two things in it. The
 * display name is edited in local state and reaches the context and the storage only through
 * `save`; leaving by the back control instead parks the typed text as `inputName` and opens a
 * confirmation popup. A new photo goes from the camera to the shared preview and then to the
 * preview screen, so nothing here stores it. The remaining data is read-only, formatted by the
 * `profileFormat` helpers.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../widgets/ionic/IonIcon';
import { FormField, FormFieldType } from '../widgets/FormField';
import { alertCircle, closeOutline, createOutline, informationCircleOutline } from 'ionicons/icons';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { CameraService } from '../../core/services/CameraService';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { useProfilePhoto } from '../contexts/ProfilePhotoContext';
import { usePageEnter } from '../menu/usePageEnter';
import { PATHS } from '../routes/paths';
import { BackAction, BackButton } from '../widgets/BackButton';
import { Button } from '../widgets/Button';
import { DateText } from '../widgets/DateText';
import { PageFrame } from '../widgets/PageFrame';
import { Avatar } from './Avatar';
import { emailView, isDayMonthYear, maskDocument, phoneView } from './profileFormat';
import { CAMERA_FAILURES, PERSONAL_DATA_TEXTS, PHOTO_TEXTS } from './profileTexts';
import { SaveButton } from './SaveButton';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './Profile.css';

/** Longest display name accepted. */
export const NAME_MAX_LENGTH = 40;

/**
 * Created once when the module loads and shared by every render, so the handlers below need no
 * memoised instance.
 */
const storage = new StorageService();
const camera = new CameraService();

/** The person's personal and contact data, partly masked; the display name and the photo can be changed. */
export function DatosPersonalesScreen() {
  const [profile, setProfile] = ProfileContext.use();
  const [, setPopup] = PopupContext.use();
  const { photos, setPreviewPhoto } = useProfilePhoto();
  const navigate = useNavigate();
  // The content can be null, as it is after a log-out; the empty object lets the reads below yield
  // undefined instead of throwing.
  const content = profile.content ?? {};
  const [editing, setEditing] = useState(false);
  // The initial value counts on the first render only; later changes of the profile reach this
  // state through the page-enter callback.
  const [typedName, setTypedName] = useState(content.localName ?? '');
  // Passed as a function so that the mask is worked out on the first render and not again on each
  // keystroke in the name field.
  const [maskedDocument, setMaskedDocument] = useState(() => maskDocument(content.numeroIdentificacion));

  // Entering the page brings the local state back in line with the profile: the document is masked
  // again, the typed name returns to the current one and an edit left open is closed. Without
  // this, an instance that stayed mounted would keep showing its old state.
  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(PERSONAL_DATA_TEXTS.screenName)
      .catch(() => {});
    setMaskedDocument(maskDocument(profile.content?.numeroIdentificacion));
    setTypedName(profile.content?.localName ?? '');
    setEditing(false);
  });

  // Outer spaces never count: "  Anita  " is saved as "Anita", and a name made of spaces alone
  // becomes empty and keeps the save button inactive.
  const cleanName = typedName.trim();
  const canSave = editing && cleanName !== '';

  const save = () => {
    // Built from `prev` so that the other fields of the state and of its content survive; only
    // `localName` is replaced, which updates the name shown here and on the profile tab.
    setProfile((prev) => ({ ...prev, content: { ...prev.content, localName: cleanName } }));
    // The write is not awaited: the new name shows at once, and a failed write is logged without
    // undoing the change in the context.
    storage.setName(STORAGE_KEYS.localName, cleanName).catch((error: unknown) => Logger.error('Nombre para mostrar', error));
    setEditing(false);
  };

  /** Leaving edit mode asks first whether the typed name should be kept. */
  const backFromEdit = () => {
    // Edit mode ends before the question is answered, so the page behind the popup already shows
    // the saved `localName`; the typed text lives on in `inputName`.
    setEditing(false);
    // An emptied name is never offered for saving: the one shown stays.
    setProfile((prev) => ({ ...prev, content: { ...prev.content, inputName: cleanName || (content.localName ?? '') } }));
    setPopup(openPopup(PopupId.CONFIRMAR_CAMBIO_NOMBRE, { showCloseBtn: true }));
  };

  // Picks a photo and moves on to the preview. Every failure is caught here, which lets the
  // avatar's click handler drop the promise.
  const takePhoto = async () => {
    try {
      const dataUrl = await camera.pickProfilePhoto(PHOTO_TEXTS.prompts);
      // The preview must be set before navigating, because the next screen takes its picture from
      // this context and not from the route.
      setPreviewPhoto(dataUrl);
      navigate(PATHS.PHOTO_PREVIEW);
    } catch (error) {
      // A rejection may carry something other than an `Error`; turning it into text lets the
      // comparisons below work on either form.
      const message = error instanceof Error ? error.message : String(error);
      Logger.error('Cámara', message);
      // Failures are told apart by their exact message. Both permission messages lead to the
      // permission popup, a cancelled pick opens nothing because the person chose it, and any
      // other text, such as "Camera unavailable", gives the general service error.
      if (message === CAMERA_FAILURES.permissionCamera || message === CAMERA_FAILURES.permissionPhotos) {
        setPopup(openPopup(PopupId.ERROR_PERMISO_CAMARA, { showCloseBtn: true }));
      } else if (message !== CAMERA_FAILURES.cancelled) {
        setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
      }
    }
  };

  // Both ends of the number are needed: "300" and "123" give "300****123", while one missing end
  // gives the no-data text and sets `alert`.
  const phone = phoneView(content.requiredAttribute1, content.requiredAttribute2);
  const email = emailView(content.correoElectronico);

  return (
    <PageFrame
      look="profile"
      toolbarClassName="profile-toolbar--actions"
      toolbar={
        <div className="profile-toolbar__row">
          {editing ? <BackButton action={BackAction.custom} customCallback={backFromEdit} /> : <BackButton />}
          <SaveButton enabled={canSave} handleClick={save} />
        </div>
      }
    >
      <h1 className="profile-screen-title">{PERSONAL_DATA_TEXTS.title}</h1>
      <div className="personal-photo">
        <Avatar photoDataUrl={photos.profilePhotoDataUrl} handleClick={() => void takePhoto()} />
      </div>

      <section className="personal-name" aria-label={PERSONAL_DATA_TEXTS.nameLabel}>
        {editing ? (
          <>
            <div className="personal-name__edit">
              <FormField
                className="personal-name__field"
                inputID="personal-name"
                inputType={FormFieldType.text}
                ariaLabel={PERSONAL_DATA_TEXTS.nameLabel}
                value={typedName}
                maxLength={NAME_MAX_LENGTH}
                onChangeValue={setTypedName}
              />
              <Button variant="plain" className="personal-name__cancel" aria-label={PERSONAL_DATA_TEXTS.cancelEdit} onClick={() => setEditing(false)}>
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </Button>
            </div>
            <p className="personal-name__hint">
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              {PERSONAL_DATA_TEXTS.nameHint}
            </p>
          </>
        ) : (
          <div className="personal-name__read">
            <p className="personal-name__value">{content.localName ?? ''}</p>
            <Button variant="plain" className="update-icon icon-bg-edit" aria-label={PERSONAL_DATA_TEXTS.edit} onClick={() => setEditing(true)}>
              <IonIcon icon={createOutline} aria-hidden="true" />
            </Button>
          </div>
        )}
      </section>

      <section className="personal-data">
        <h2 className="personal-data__title">{PERSONAL_DATA_TEXTS.sectionTitle}</h2>
        <p className="personal-data__notice">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          {PERSONAL_DATA_TEXTS.notice}
        </p>
        <div className="personal-block">
          <span className="personal-block__label">{PERSONAL_DATA_TEXTS.gender}</span>
          <span className="personal-block__value">{content.generoDescripcion ?? ''}</span>
        </div>
        <div className="personal-block personal-block--columns">
          <div>
            <span className="personal-block__label">{PERSONAL_DATA_TEXTS.document}</span>
            <span className="personal-block__value" data-testid="masked-document">
              {maskedDocument}
            </span>
          </div>
          <div>
            <span className="personal-block__label">{PERSONAL_DATA_TEXTS.birthDate}</span>
            <span className="personal-block__value" data-testid="birth-date">
              {isDayMonthYear(content.fechaNacimiento) ? content.fechaNacimiento : <DateText dateString={content.fechaNacimiento} />}
            </span>
          </div>
        </div>

        <h2 className="personal-data__title">{PERSONAL_DATA_TEXTS.contactTitle}</h2>
        <ContactRow title={PERSONAL_DATA_TEXTS.phone} view={phone} testId="masked-phone" />
        <ContactRow title={PERSONAL_DATA_TEXTS.email} view={email} testId="email" />

        <Button
          variant="secondary"
          block
          className="personal-outdated"
          onClick={() => setPopup(openPopup(PopupId.DESACTUALIZADO_PERFIL, { showCloseBtn: true }))}
        >
          {PERSONAL_DATA_TEXTS.outdated}
        </Button>
      </section>
    </PageFrame>
  );
}

/**
 * One label and value pair of the contact section. The caller passes the finished `view`, so this
 * row decides nothing about the data: `alert` adds the warning icon before the title, and `text`
 * is drawn as it comes, fallback texts included.
 */
function ContactRow({ title, view, testId }: { title: string; view: { text: string; alert: boolean }; testId: string }) {
  return (
    <div className="personal-block">
      <span className="personal-block__label">
        {view.alert && <IonIcon icon={alertCircle} className="personal-alert" aria-label="Dato pendiente" />}
        {title}
      </span>
      <span className="personal-block__value" data-testid={testId}>
        {view.text}
      </span>
    </div>
  );
}
