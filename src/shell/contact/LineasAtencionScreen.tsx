import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import { BackButton } from '../widgets/BackButton';
import { BackgroundColor, PageBackground } from '../widgets/PageBackground';
import { telHref } from './contactLinks';
import { CONTACT_TEXTS } from './contactTexts';
import contactPicture from './assets/contact-gray.svg';
import './Contact.css';

/** The fund's service lines by city; each number dials. */
export function LineasAtencionScreen() {
  return (
    <IonPage className="contact-page">
      <IonHeader className="ion-no-border contact-header">
        <IonToolbar className="contact-toolbar">
          <BackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className="contact-content">
        <div className="contact-wrapper">
          <PageBackground back={BackgroundColor.soft} />
          <div className="contact-gray contact-gray--lines">
            <div className="contact-title">
              <h1>{CONTACT_TEXTS.linesTitle}</h1>
              <p className="contact-title-desc">{CONTACT_TEXTS.linesDescription}</p>
            </div>
            <img src={contactPicture} alt="" className="contact-gray__picture" aria-hidden="true" />
          </div>
          <table className="lines-table">
            <thead>
              <tr>
                <th scope="col">{CONTACT_TEXTS.linesCity}</th>
                <th scope="col">{CONTACT_TEXTS.linesNumber}</th>
              </tr>
            </thead>
            <tbody>
              {AppConfig.LINES.map((line) => (
                <tr key={line.city}>
                  <td className="table-city">{line.city}</td>
                  <td className="table-number">
                    <a href={telHref(line.actionNumber) ?? undefined}>{line.number}</a>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </IonContent>
    </IonPage>
  );
}
