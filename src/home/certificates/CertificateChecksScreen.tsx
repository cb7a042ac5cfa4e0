/*
 * Draws a check row per certificate kind and a button that opens the certificate popup. The ticks
 * are an array of booleans matched to the kinds by position, and the button's state is worked out
 * from it on each render. Which kinds are ticked is not passed to the request.
 */
import { useState } from 'react';
import { useIonViewDidLeave } from '@ionic/react';
import type { BackgroundColor } from '../../shell/widgets/PageBackground';
import { HomeSubPage } from '../HomeSubPage';
import { STATEMENT_TEXTS } from '../statements/statementTexts';
import { CheckRow } from './CheckRow';
import { useCertificateRequest } from './useCertificateRequest';
import { Button } from '../../shell/widgets/Button';
import './Certificados.css';

interface CertificateChecksScreenProps {
  /**
   * Keeps row ids distinct between products; the number after it starts at 1, not 0.
   */
  idPrefix: string;
  back: BackgroundColor;
  title: string;
  desc: string;
  /** The certificate kinds, one check row each. */
  kinds: readonly string[];
}

/** A product's certificate kinds as check rows; the button enables while at least one is ticked. */
export function CertificateChecksScreen({ idPrefix, back, title, desc, kinds }: CertificateChecksScreenProps) {
  // Sized from kinds on the first render, so the list should keep its length while mounted.
  const [checked, setChecked] = useState<readonly boolean[]>(() => kinds.map(() => false));
  const request = useCertificateRequest();
  useIonViewDidLeave(() => setChecked(kinds.map(() => false)));

  const any = checked.some(Boolean);
  // Builds a new array from the latest state: toggling row 1 of [false, false, false] gives
  // [false, true, false].
  const toggle = (index: number) => setChecked((current) => current.map((value, i) => (i === index ? !value : value)));

  return (
    <HomeSubPage back={back}>
      <h1 className="home-sub-page__title">{title}</h1>
      <p className="home-sub-page__lead">{desc}</p>
      <div className="check-rows">
        {kinds.map((kind, i) => (
          <CheckRow key={kind} id={`${idPrefix}-${i + 1}`} label={kind} checked={checked[i] ?? false} onToggle={() => toggle(i)} />
        ))}
      </div>
      <Button block className="home-sub-page__button" disabled={!any} onClick={request}>
        {STATEMENT_TEXTS.sharedButton}
      </Button>
    </HomeSubPage>
  );
}
