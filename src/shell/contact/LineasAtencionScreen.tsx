import { AppConfig } from '../../core/config/AppConfig';
import { BackButton } from '../widgets/BackButton';
import { PageFrame } from '../widgets/PageFrame';
import { telHref } from './contactLinks';
import { CONTACT_TEXTS } from './contactTexts';
import contactPicture from './assets/contact-gray.svg';
import './Contact.css';

/** The fund's service lines by city; each number dials. */
export function LineasAtencionScreen() {
  return (
    <PageFrame look="contact" toolbar={<BackButton />}>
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
    </PageFrame>
  );
}
