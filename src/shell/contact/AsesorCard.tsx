import { IonIcon } from '../widgets/ionic/IonIcon';
import { callOutline, mailOutline, personCircleOutline } from 'ionicons/icons';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { mailtoHref, telHref } from './contactLinks';
import { CONTACT_EVENTS, CONTACT_TEXTS } from './contactTexts';
import './Contact.css';

const utils = new Utils();

interface AsesorCardProps {
  nombreAsesor?: string;
  celularAsesor?: string;
  correoAsesor?: string;
  tipoAsesor?: string;
  /** On the risk-profile result: no title, and the kind of advisor under the name. */
  cambioPerfil?: boolean;
  /** Callers spread the whole advisor record; other fields are ignored. */
  [field: string]: unknown;
}

function logTap(name: string) {
  useAnalytics()
    .setLogEvent(name, { type: CONTACT_EVENTS.type })
    .catch(() => {});
}

/** The person's advisor: name, and the mail and mobile rows when the advisor has them. */
export function AsesorCard({ nombreAsesor, celularAsesor = '', correoAsesor = '', tipoAsesor = '', cambioPerfil = false }: AsesorCardProps) {
  if (nombreAsesor === undefined || nombreAsesor === null) return null;
  const mail = mailtoHref(correoAsesor);
  const phone = telHref(celularAsesor);
  return (
    <section className="asesor-card" aria-label={CONTACT_TEXTS.advisorTitle}>
      <div className="asesor-card__head">
        <IonIcon icon={personCircleOutline} className="asesor-card__avatar" aria-hidden="true" />
        <div>
          {!cambioPerfil && <p className="asesor-card__title">{CONTACT_TEXTS.advisorTitle}</p>}
          <p className="asesor-card__name">{utils.capitalizeFullName(nombreAsesor)}</p>
          {cambioPerfil && tipoAsesor !== '' && <p className="asesor">{utils.capitalizeFullName(tipoAsesor)}</p>}
        </div>
      </div>
      {correoAsesor !== '' && (
        <div className="personal-card-info personal-card-info-email">
          <IonIcon icon={mailOutline} aria-hidden="true" />
          {mail ? (
            <a href={mail} onClick={() => logTap(CONTACT_EVENTS.advisorMail)}>
              {correoAsesor}
            </a>
          ) : (
            <span>{correoAsesor}</span>
          )}
        </div>
      )}
      {celularAsesor !== '' && (
        <div className="personal-card-info">
          <IonIcon icon={callOutline} className="personal-card-info-icon" aria-hidden="true" />
          {phone ? (
            <a href={phone} onClick={() => logTap(CONTACT_EVENTS.advisorPhone)}>
              {celularAsesor}
            </a>
          ) : (
            <span>{celularAsesor}</span>
          )}
        </div>
      )}
    </section>
  );
}
