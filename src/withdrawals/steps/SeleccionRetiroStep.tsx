/*
 * Shows the first selection step: a payment date and a list of objectives or portfolios to tick.
 * Balance lines in shared state are grouped into one row per code by an effect, so replacing those
 * balances is what redraws the list. Choosing a date loads the balances for it, then clears the
 * ticks, stores the new balances and records the date in the payment form, all behind a loading
 * overlay. Ticks live in shared state, separately for objectives and portfolios.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { decimalesSaldoRetiro } from '../../core/flows/decimalesSaldoRetiro';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Utils } from '../../data/utils/Utils';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { sumarMontos } from '../../core/utils/money';
import { lineasDeSaldo, saldosPorFechaDe } from '../logic/retiroRecords';
import { useFormaRetiro, type FormaRetiroState } from '../state/FormaRetiroContext';
import { useRetiroSelectedObjectives } from '../state/RetiroSelectedObjectivesContext';
import { useRetiroSelectedPortafolios } from '../state/RetiroSelectedPortafoliosContext';
import { SELECCION_TEXTS } from '../withdrawalTexts';
import { RetiroCheckItem } from '../../shell/widgets/RetiroCheckItem';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';

const utils = new Utils();

/**
 * One row of the list. Its balance is a number summed over the grouped lines, ready for
 * formatting.
 */
interface EntradaSeleccion {
  id: string;
  name: string;
  saldoDisponible: number;
}

/**
 * One entry per objective (or portfolio) with its summed available balance; whole-number codes
 * first in numeric order, then the others in order of appearance.
 */
export function agruparLineas(detalles: readonly SaldoDiscriminadoDetalle[], modo: 'objetivo' | 'portafolio'): EntradaSeleccion[] {
  // A Map keeps the codes in order of first appearance, which the final ordering relies on for
  // codes that are not whole numbers.
  const porCodigo = new Map<string, { name: string; montos: string[] }>();
  for (const line of detalles) {
    const id = modo === 'objetivo' ? line.codObjetivo : line.codAlternativa;
    const entry = porCodigo.get(id);
    // A repeated code adds its amount and keeps the name from its first line.
    if (entry) entry.montos.push(line.saldoDisponible);
    else porCodigo.set(id, { name: modo === 'objetivo' ? line.nomObjetivo : line.nomAlternativa, montos: [line.saldoDisponible] });
  }
  // Accepts whole numbers without leading zeros: '0' and '10' pass, '007' and 'A1' do not.
  const isIndex = (id: string) => /^(0|[1-9]\d*)$/.test(id);
  const ids = [...porCodigo.keys()];
  // Numeric comparison puts '2' before '10', which text order would reverse. The codes '10', 'A1',
  // '2', '007' come out as '2', '10', 'A1', '007'.
  const ordered = [...ids.filter(isIndex).sort((a, b) => Number(a) - Number(b)), ...ids.filter((id) => !isIndex(id))];
  return ordered.map((id) => ({ id, name: porCodigo.get(id)!.name, saldoDisponible: sumarMontos(porCodigo.get(id)!.montos) }));
}

/**
 * Rearranges a YYYYMMDD string by position: '20260603' gives '03/06/2026'.
 */
const fechaTexto = (f: string) => `${f.slice(6, 8)}/${f.slice(4, 6)}/${f.slice(0, 4)}`;

/** The first step of a withdrawal by objective or by portfolio: an optional payment date, then the list to tick. */
function SeleccionRetiroStep({ modo }: { modo: 'objetivo' | 'portafolio' }) {
  const [{ saldosDiscriminados }, setSaldosDiscriminados] = useSaldosDiscriminadosRetiro();
  const [{ saldosPorFecha }] = useSaldosPorFecha();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const [formaRetiro, setFormaRetiro] = useFormaRetiro();
  const [{ selectedObjectives }, objetivos] = useRetiroSelectedObjectives();
  const [{ selectedPortafolios }, portafolios] = useRetiroSelectedPortafolios();
  const { loadKey } = useRsaKey();
  const [lista, setLista] = useState<EntradaSeleccion[]>([]);
  const [fecha, setFecha] = useState('');

  useEffect(() => {
    const detalles = lineasDeSaldo(saldosDiscriminados);
    // When no lines can be read, the rows already shown stay in place instead of being emptied.
    if (detalles) setLista(agruparLineas(detalles, modo));
  }, [saldosDiscriminados, modo]);

  // The fallback to an empty set lets the rows call has() before any selection exists.
  const seleccion = (modo === 'objetivo' ? selectedObjectives : selectedPortafolios) ?? new Set();
  const marcar = (id: string, checked: boolean) => {
    if (modo === 'objetivo') (checked ? objetivos.addSelectedObjective : objetivos.removeSelectedObjective)(id);
    else (checked ? portafolios.addSelectedPortafolio : portafolios.removeSelectedPortafolio)(id);
  };

  const onChangeFechaPago = async (v: string) => {
    // The value '0' resets the select and returns early: no balances are requested and the ticks
    // stay as they are.
    if (v === '0') {
      setFecha('');
      return;
    }
    // A blank choice is requested as '0', and that same value is later stored as fechaRetiro,
    // while the select keeps the blank.
    const d = utils.isEmptyNullOrUndefined(v) ? '0' : v;
    // The overlay must be released on both outcomes: the success path hands release to
    // setFormaRetiro as its callback, and the catch calls it directly. A new early return after
    // this point would have to release it too.
    const release = hold();
    try {
      // Both awaits come before the first state change, so a failure in either the key or the
      // request leaves the screen untouched.
      const key = await loadKey();
      const answer = await utils.serviceGetSaldosDiscriminados(d, pvAccountNumber(saldos), key);
      // Only balances of the new date change the choice: a failed reload keeps the date, the ticks and the rows shown.
      setFecha(v);
      // The ticks were made against the balances of the previous date, so they go before the new
      // ones are stored.
      if (modo === 'objetivo') objetivos.clearSelectedObjectives();
      else portafolios.clearSelectedPortafolios();
      // Storing the answer triggers the effect above, which rebuilds the rows.
      setSaldosDiscriminados({ saldosDiscriminados: answer.content ?? null });
      // The overlay stays until the balances of the new date are in the form.
      setFormaRetiro({ ...(formaRetiro as FormaRetiroState), fechaRetiro: d }, release);
    } catch {
      release();
      setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
    }
  };

  // The option value stays in the raw date form the service call expects; the slashed form is for
  // display.
  const opciones = [
    { value: '', text: SELECCION_TEXTS.fechaPlaceholder },
    ...saldosPorFechaDe(saldosPorFecha).map((s) => ({ value: s.fechaPago, text: fechaTexto(s.fechaPago) })),
  ];
  const objetivo = modo === 'objetivo';

  return (
    <div className="retiro-slide" data-testid={`seleccion-${modo}`}>
      <h3>{SELECCION_TEXTS.fechaTitulo}</h3>
      <p className="retiro-hint">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {objetivo ? SELECCION_TEXTS.objetivoHint1 : SELECCION_TEXTS.portafolioHint1}
      </p>
      <p className="retiro-hint">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {objetivo ? SELECCION_TEXTS.objetivoHint2 : SELECCION_TEXTS.portafolioHint2}
      </p>
      <FormField
        inputID={`fecha-pago-${modo}`}
        inputType={FormFieldType.select}
        placeholder={SELECCION_TEXTS.fechaPlaceholder}
        title={SELECCION_TEXTS.fechaTitulo}
        value={fecha}
        select={opciones}
        onChangeValue={(v) => void onChangeFechaPago(v)}
      />
      <h3>{objetivo ? SELECCION_TEXTS.objetivoTitulo : SELECCION_TEXTS.portafolioTitulo}</h3>
      <p>{objetivo ? SELECCION_TEXTS.objetivoInstruccion : SELECCION_TEXTS.portafolioInstruccion}</p>
      {lista.map((e) => (
        <RetiroCheckItem
          key={e.id}
          text={utils.capitalizeFullName(e.name)}
          rightText={utils.convertToMoneyFormat(e.saldoDisponible, decimalesSaldoRetiro(e.saldoDisponible))}
          value={e.id}
          checked={seleccion.has(e.id)}
          setChecked={marcar}
        />
      ))}
    </div>
  );
}

export function SeleccionObjetivosRetiroStep() {
  return <SeleccionRetiroStep modo="objetivo" />;
}

export function SeleccionPortafoliosRetiroStep() {
  return <SeleccionRetiroStep modo="portafolio" />;
}
