import { forwardRef, useImperativeHandle, useState } from 'react';
import { RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { pasoIndicadorRetiro } from '../../core/flows/pasoIndicadorRetiro';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { Utils } from '../../data/utils/Utils';
import type { AporteCobroRetencion } from '../../data/retirosSoporte/RetiroConsultaDeclaracion';
import { Button } from '../../shell/widgets/Button';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { leerMonto } from '../../core/utils/money';
import { useSelectedAportes } from '../state/SelectedAportesContext';
import { TRIBUTARIO_TEXTS } from '../withdrawalTexts';
import { RetiroCheckItem } from '../../shell/widgets/RetiroCheckItem';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { useGuardarDeclaracion } from './useGuardarDeclaracion';
import { useRetencionACapital } from './useRetencionACapital';

const utils = new Utils();
const TODOS = RETIROS.TEXT_SELECT_TODOS_ANIOS;
const diaMesAnio = (f: string) => `${f.slice(6, 8)}/${f.slice(4, 6)}/${f.slice(0, 4)}`;

export interface DeclaracionTributariaHandle {
  initStep: () => void;
}

/** The contributions of the declaration, filterable by year, to mark those used for a tax benefit. */
export const DeclaracionTributariaStep = forwardRef<DeclaracionTributariaHandle, { next: () => void; prev: () => void }>(function DeclaracionTributariaStep(
  { next, prev },
  ref,
) {
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ listaAportes }] = useAportesDeclaracion();
  const [{ selectedAportes = new Set<string>() }, { addSelectAporte, removeSelectAporte }] = useSelectedAportes();
  const { valorRetencionACapital } = useRetencionACapital();
  const guardar = useGuardarDeclaracion();
  const [anio, setAnio] = useState<string>(TODOS);
  useImperativeHandle(ref, () => ({ initStep: () => setAnio(TODOS) }), []);

  const lista = (listaAportes ?? []) as AporteCobroRetencion[];
  const anios = [...new Set(lista.map((a) => a.anoAporte))].sort();
  const visibles = lista.filter((a) => !anio || anio === TODOS || a.anoAporte === anio);

  const continuar = () => {
    if (lista.length === 0) return;
    void guardar(TipoSeleccionAportes.DETALLE, 'referenciaPreliquidacion', next);
  };

  return (
    <div className="retiro-slide" data-testid="declaracion-tributaria">
      <RetiroStepIndicator step={pasoIndicadorRetiro(typeRetiro)} />
      <h3>{TRIBUTARIO_TEXTS.declaracionTitulo}</h3>
      <p>{TRIBUTARIO_TEXTS.declaracionInstruccion}</p>
      {anios.length > 1 && (
        <FormField
          inputID="declaracion-anio"
          inputType={FormFieldType.select}
          title={TRIBUTARIO_TEXTS.anio}
          placeholder={TODOS}
          value={anio}
          select={[{ text: TODOS, value: TODOS }, ...anios.map((a) => ({ text: a, value: a }))]}
          onChangeValue={setAnio}
        />
      )}
      {visibles.map((a) => (
        <RetiroCheckItem
          key={a.numAporte}
          text={diaMesAnio(a.fechaAporte)}
          rightText={utils.convertToMoneyFormat(leerMonto(a.totalRetiro))}
          value={String(a.numAporte)}
          checked={selectedAportes.has(String(a.numAporte))}
          setChecked={(id, checked) => (checked ? addSelectAporte(id) : removeSelectAporte(id))}
        />
      ))}
      <p>{TRIBUTARIO_TEXTS.reforma}</p>
      <div className="retiro-box" data-testid="retencion-seleccion">
        <b>{utils.convertToMoneyFormat(valorRetencionACapital)}</b>
      </div>
      <div className="retiro-buttons">
        <Button inactive={selectedAportes.size === 0} onClick={continuar}>
          {TRIBUTARIO_TEXTS.continuar}
        </Button>
        <Button variant="secondary" onClick={prev}>
          {TRIBUTARIO_TEXTS.volver}
        </Button>
      </div>
    </div>
  );
});
