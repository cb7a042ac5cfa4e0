import { useCallback, useRef } from 'react';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useLoading } from '../../core/contexts/useLoading';
import { Logger } from '../../core/services/Logger';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { PopupId } from '../../core/config/PopupId';
import { useContacto } from '../../data/afiliado/Contacto';
import { useErrorService } from '../../data/hooks/useErrorService';
import { OptionsMenu } from '../menu/OptionsMenu';
import { MenuType } from '../menu/menuRows';
import { usePageEnter } from '../menu/usePageEnter';
import { PageFrame } from '../widgets/PageFrame';
import { AsesorCard } from './AsesorCard';
import { AsesorContext } from './AsesorContext';
import { CONTACT_EVENTS, CONTACT_TEXTS } from './contactTexts';
import contactPicture from './assets/contact-gray.svg';
import './Contact.css';

const { RequestGetContacto } = useContacto();

/** The contact tab: the person's own advisor, then the fund's contact channels. */
export function ContactoScreen() {
  const [profile] = ProfileContext.use();
  const [asesor, setAsesor] = AsesorContext.use();
  const { withLoading } = useLoading();
  const errorService = useErrorService();
  // The document of the person signed in now: an answer for an earlier session is dropped.
  const documentRef = useRef<string | undefined>(undefined);
  documentRef.current = profile.content?.numeroIdentificacion;

  const loadAsesor = useCallback(async () => {
    const content = profile.content;
    const asked = content?.numeroIdentificacion;
    try {
      const answer = await withLoading(() =>
        RequestGetContacto({
          tipoIdentificacion: content?.tipoIdentificacionDescripcion ?? '',
          numeroIdentificacion: Number.parseInt(asked ?? '', 10),
        }),
      );
      if (asked === undefined || documentRef.current !== asked) return;
      if (answer?.nombreAsesor) setAsesor({ ...answer });
      else
        void useAnalytics()
          .setLogEvent(CONTACT_EVENTS.noAdvisor, {})
          .catch(() => {});
    } catch (error) {
      // The member is told; the channels below still serve.
      Logger.error('Asesor', error);
      if (asked !== undefined && documentRef.current === asked) errorService('', PopupId.ERROR_CONTACTO);
    }
  }, [profile.content, setAsesor, withLoading, errorService]);

  usePageEnter(() => {
    void useAnalytics()
      .setScreenName(CONTACT_TEXTS.screenName)
      .catch(() => {});
    void loadAsesor();
  });

  return (
    <PageFrame look="contact">
      <div className="contact-gray">
        <div className="contact-gray__heading">
          <h1>
            <span className="contact-heading__first">{CONTACT_TEXTS.headingFirst}</span>
            <span className="contact-heading__second">{CONTACT_TEXTS.headingSecond}</span>
          </h1>
        </div>
        <img src={contactPicture} alt="" aria-hidden="true" className="contact-gray__picture" />
      </div>
      {asesor.nombreAsesor !== '' && (
        <div className="contact-asesor">
          <AsesorCard {...asesor} />
          <p className="contact-asesor__note">{CONTACT_TEXTS.advisorNote}</p>
        </div>
      )}
      <OptionsMenu opt={{ type: MenuType.contacto }} />
    </PageFrame>
  );
}
