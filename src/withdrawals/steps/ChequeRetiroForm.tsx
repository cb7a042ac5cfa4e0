import { Suspense, useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useUserName } from '../../core/hooks/useUserName';
import { FormField, FormFieldType, useSelectField } from '../../shell/widgets/FormField';
import { useCiudadesRetiro } from '../state/CiudadesRetiroContext';
import { useOficinaRetiro } from '../state/OficinaRetiroContext';
import { FORMA_TEXTS } from '../withdrawalTexts';
import { MAX_NOMBRE_CHEQUE, nombreCiudad, primeraLinea, rechazoNombreCheque, TIPOS_DOC_CHEQUE } from './formaRetiroLogic';
import { useFormaRetiroEdicion } from './useFormaRetiroEdicion';
import { useOficinasCheque } from './useOficinasCheque';

const MAX_DOCUMENTO = 16;

interface ChequeRetiroFormProps {
  /** The last name typed was refused for its marks (its error line says so). */
  nombreMarcado: boolean;
  onNombreMarcado: (marcado: boolean) => void;
}

/** Who the cheque is for (the member or another person) and the office where it is collected. */
export function ChequeRetiroForm({ nombreMarcado, onNombreMarcado }: ChequeRetiroFormProps) {
  const { f, errors, cambiar, pago } = useFormaRetiroEdicion();
  const [{ selectedOficina }] = useOficinaRetiro();
  const [{ listaCiudades = [] }] = useCiudadesRetiro();
  const [profile] = ProfileContext.use();
  const { getFullName } = useUserName();
  const { oficinas, onChangeCiudadRetiro, onChangeOficinaRetiro } = useOficinasCheque();
  const [resaltado, setResaltado] = useState<{ si: boolean; no: boolean }>({ si: false, no: false });
  const propio = f.youCheque === 'S';
  const SelectField = useSelectField();

  const onChangeYouCheque = (answer: 'S' | 'N') => {
    const limpios = { youCheque: false, nameUser: false, numIden: false, typeIden: false, ciudad: false, puntoRetiro: false };
    const content = profile.content;
    if (answer === 'S') {
      setResaltado({ si: true, no: false });
      const nombre = getFullName();
      cambiar(
        { youCheque: 'S', nameUser: nombre, numIden: content?.numeroIdentificacion ?? '', typeIden: content?.tipoIdentificacionDescripcion ?? '' },
        limpios,
      );
      pago({
        nombreBeneficiarioCheque: nombre,
        tipoDocCheque: content?.tipoIdentificacionDescripcion ?? '',
        numeroIdTitularCheque: content?.numeroIdentificacion ?? '',
      });
    } else {
      setResaltado({ si: false, no: true });
      cambiar({ youCheque: 'N', nameUser: '', numIden: '', typeIden: '' }, limpios);
      pago({ nombreBeneficiarioCheque: '', numeroIdTitularCheque: '', tipoDocCheque: '' });
    }
  };

  return (
    <div data-testid="bloque-cheque">
      <p>
        <b>{FORMA_TEXTS.chequeNombre}</b>
      </p>
      <div className="retiro-choice">
        <Button variant="plain" className={resaltado.si ? 'is-selected' : ''} onClick={() => onChangeYouCheque('S')}>
          {FORMA_TEXTS.si}
        </Button>
        <Button variant="plain" className={resaltado.no ? 'is-selected' : ''} onClick={() => onChangeYouCheque('N')}>
          {FORMA_TEXTS.no}
        </Button>
      </div>
      {errors.youCheque && (
        <p className="retiro-alert" role="alert">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          {FORMA_TEXTS.debeSeleccionar}
        </p>
      )}
      <h3>{FORMA_TEXTS.beneficiarioTitulo}</h3>
      <p className="retiro-hint">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {FORMA_TEXTS.beneficiarioTexto}
      </p>
      <FormField
        inputID="cheque-nombre"
        title={FORMA_TEXTS.nombre}
        placeholder={FORMA_TEXTS.nombre}
        value={f.nameUser}
        maxLength={MAX_NOMBRE_CHEQUE}
        refuseLonger
        readonly={propio}
        alertValue={errors.nameUser}
        errorMessage={nombreMarcado ? FORMA_TEXTS.nombreMarcado : FORMA_TEXTS.nombreError}
        onChangeValue={(text) => {
          const rechazo = rechazoNombreCheque(text);
          onNombreMarcado(rechazo === 'marcado');
          // Refused whole: the field shows again the name it holds.
          if (rechazo) return cambiar((prev) => ({ nameUser: prev.nameUser }), rechazo === 'marcado' ? { nameUser: true } : {});
          cambiar({ nameUser: text }, { nameUser: false });
          pago({ nombreBeneficiarioCheque: text.trim() });
        }}
      />
      <p className="title">{FORMA_TEXTS.documento}</p>
      <div className={errors.typeIden || errors.numIden ? 'retiro-documento is-invalid' : 'retiro-documento'}>
        <Suspense fallback={<span className="select-field" aria-busy="true" />}>
          <SelectField
            id="cheque-tipo-documento"
            label={FORMA_TEXTS.documento}
            value={f.typeIden}
            disabled={propio}
            invalid={errors.typeIden}
            options={TIPOS_DOC_CHEQUE.map((t) => ({ value: t, text: t }))}
            onChange={(tipo) => {
              cambiar({ typeIden: tipo }, { typeIden: false });
              pago({ tipoDocCheque: tipo });
            }}
          />
        </Suspense>
        <FormField
          inputID="cheque-documento"
          inputType={FormFieldType.number}
          placeholder={FORMA_TEXTS.numeroDocumento}
          value={f.numIden}
          readonly={propio}
          onChangeValue={(text) => {
            const digits = text.replace(/\D/g, '');
            if (digits.length > MAX_DOCUMENTO) return cambiar((prev) => ({ numIden: prev.numIden }));
            cambiar({ numIden: digits }, { numIden: false });
            pago({ numeroIdTitularCheque: digits });
          }}
        />
      </div>
      {(errors.typeIden || errors.numIden) && (
        <p className="retiro-alert" role="alert">
          {errors.typeIden ? FORMA_TEXTS.tipoDocError : FORMA_TEXTS.numDocError}
        </p>
      )}
      <FormField
        inputID="cheque-ciudad"
        inputType={FormFieldType.select}
        title={FORMA_TEXTS.ciudad}
        placeholder={FORMA_TEXTS.ciudad}
        value={f.ciudad}
        alertValue={errors.ciudad}
        errorMessage={FORMA_TEXTS.ciudadError}
        select={listaCiudades.map((c) => ({ text: nombreCiudad(c.nombre), value: String(c.codigo) }))}
        onChangeValue={(v) => void onChangeCiudadRetiro(v)}
      />
      <FormField
        inputID="cheque-oficina"
        inputType={FormFieldType.select}
        title={FORMA_TEXTS.oficina}
        placeholder={FORMA_TEXTS.oficina}
        value={f.puntoRetiro}
        readonly={!f.ciudad}
        alertValue={errors.puntoRetiro}
        errorMessage={FORMA_TEXTS.oficinaError}
        select={oficinas.map((o) => ({ text: o.nombreOficina, value: String(o.codigoOficina) }))}
        onChangeValue={onChangeOficinaRetiro}
      />
      <FormField
        inputID="cheque-direccion"
        title={FORMA_TEXTS.direccion}
        placeholder={FORMA_TEXTS.direccionPlaceholder}
        value={primeraLinea(selectedOficina?.direccionOficina)}
        readonly
      />
    </div>
  );
}
