import { useState } from 'react';
import { useIonViewDidLeave } from '@ionic/react';
import { HomePopupId } from '../popups/HomePopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { Utils } from '../../data/utils/Utils';
import { ExtractoTypeContext } from '../state/ExtractoTypeContext';
import type { ProductType } from '../../shell/contexts/ProductType';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { FormField, FormFieldType, type FormFieldOption } from '../../shell/widgets/FormField';
import type { BackgroundColor } from '../../shell/widgets/PageBackground';
import { Button } from '../../shell/widgets/Button';
import { HomeSubPage } from '../HomeSubPage';
import { STATEMENT_TEXTS } from './statementTexts';

interface StatementSelect {
  id: string;
  title: string;
  placeholder: string;
  options: readonly FormFieldOption[];
}

interface StatementScreenProps {
  product: ProductType;
  back: BackgroundColor;
  title: string;
  selects: readonly StatementSelect[];
  buttonLabel: string;
}

const utils = new Utils();

/**
 * A statement request: one select per part of the period, and a button that enables once all are
 * chosen. No service is called; the popup tells where the statement can be had.
 */
export function StatementScreen({ product, back, title, selects, buttonLabel }: StatementScreenProps) {
  const [, setExtracto] = ExtractoTypeContext.use();
  const [, setPopup] = PopupContext.use();
  const [profile] = ProfileContext.use();
  const [values, setValues] = useState<Record<string, string>>({});

  usePageEnter(() => setExtracto({ extractoType: product }));
  // The choices belong to this visit of the screen.
  useIonViewDidLeave(() => setValues({}));

  const complete = selects.every((s) => !utils.isEmptyNullOrUndefined(values[s.id]));

  // Nothing is generated here, so there is nothing to wait for: the popup says where to get it.
  const request = () => {
    const noEmail = utils.isEmptyNullOrUndefined(profile.content?.correoElectronico);
    setPopup(openPopup(noEmail ? HomePopupId.EXTRACTO_GENERADO_SIN_CORREO : HomePopupId.EXTRACTO_GENERADO));
  };

  return (
    <HomeSubPage back={back}>
      <h1 className="home-sub-page__title">{title}</h1>
      <p className="home-sub-page__lead">{STATEMENT_TEXTS.info}</p>
      {selects.map((s) => (
        <FormField
          key={s.id}
          inputID={s.id}
          inputType={FormFieldType.select}
          title={s.title}
          placeholder={s.placeholder}
          select={s.options}
          value={values[s.id] ?? ''}
          onChangeValue={(value) => setValues((current) => ({ ...current, [s.id]: value }))}
        />
      ))}
      <Button block className="home-sub-page__button" disabled={!complete} onClick={request}>
        {buttonLabel}
      </Button>
    </HomeSubPage>
  );
}
