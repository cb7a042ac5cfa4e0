/*
 * Shows the amounts step of a withdrawal by objective or by portfolio, one selected item at a
 * time. The shared currentStep picks the item, its balance lines become rows to tick, and ticks
 * and amounts go through useSeleccionRetiro into shared state, from which the totals are read
 * again. Once a line is ticked and no commission is known for the item, the main button asks for a
 * simulation; when the commission arrives, it is listed above the total and the button becomes the
 * parent's next action. The two exported steps differ in the mode they pass.
 */
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { decimalesSaldoRetiro, muestraDecimales } from '../../core/flows/decimalesSaldoRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { useMontoMinimoRetiro } from '../../core/flows/useMontoMinimoRetiro';
import { Utils } from '../../data/utils/Utils';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import { FormField, FormFieldType, PESOS_CON_CENTAVOS, PESOS_ENTEROS } from '../../shell/widgets/FormField';
import { useSeleccionRetiro } from '../hooks/useSeleccionRetiro';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { formatoPesosCentavos, leerMonto } from '../../core/utils/money';
import { lineasDeSaldo, parDeLinea } from '../logic/retiroRecords';
import { useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { useRetiroSelectedObjectives } from '../state/RetiroSelectedObjectivesContext';
import { useRetiroSelectedPortafolios } from '../state/RetiroSelectedPortafoliosContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { MONTOS_TEXTS, WIZARD_TEXTS } from '../withdrawalTexts';
import { RetiroCheckItem } from '../../shell/widgets/RetiroCheckItem';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { useSendOnce } from '../../shell/widgets/useSendOnce';

const utils = new Utils();

/** A balance line's whole pesos, brought down (a small line keeps its cents). */
function saldoMostrado(saldo: unknown): string {
  // Whole-peso balances are floored, not rounded, so the row never shows more than is available:
  // 1500000.75 is formatted from 1500000. A balance that muestraDecimales accepts skips the floor
  // and keeps its cents.
  const value = leerMonto(saldo);
  return muestraDecimales(value) ? formatoPesosCentavos(value) : utils.convertToMoneyFormat(Math.floor(value));
}

/** The row of one balance line: its tick, and while ticked its amount and balance. */
function MontoRetiroItem({ detalleSaldo }: { detalleSaldo: SaldoDiscriminadoDetalle }) {
  const [{ typeRetiro }] = useTipoRetiro();
  const [, { portafolioObjetivoIsChecked, getPortafolioObjectiveAmount }] = useSelectedPortafoliosObjectivesPV();
  const { onChangeCheck, onChangeAmount } = useSeleccionRetiro();
  // The objective and portfolio pair identifies the line in the shared selection; the tick, the
  // amount lookup and the input id below depend on this same pair.
  const par = parDeLinea(detalleSaldo);
  const disponible = leerMonto(detalleSaldo.saldoDisponible);
  // A small balance switches the field to the rule with cents and makes it read-only, so its
  // amount can't be typed and has to come from ticking the row.
  const pequena = muestraDecimales(disponible);
  const checked = portafolioObjetivoIsChecked(par);
  // Can be undefined while the pair has no stored amount, hence the optional reads below.
  const item = getPortafolioObjectiveAmount(par);
  // The heading of the slide already names the item being priced, so the row carries the other
  // half of the pair: the portfolio side in an objective withdrawal, the objective side in a
  // portfolio one.
  const nombre = typeRetiro === TipoRetiro.objetivo ? detalleSaldo.nomAlternativa : typeRetiro === TipoRetiro.portafolio ? detalleSaldo.nomObjetivo : '';
  // A missing amount counts as 0, and the field then receives null for 0, so it is given no value
  // instead of a literal zero.
  const amount = item?.amount ?? 0;
  return (
    <div className="retiro-monto-item" data-testid="monto-item">
      <RetiroCheckItem
        text={utils.capitalizeFullName(nombre)}
        value={par}
        checked={checked}
        setChecked={(p, nuevo) => onChangeCheck(p, nuevo, detalleSaldo, decimalesSaldoRetiro(disponible))}
      />
      {checked && (
        <div className="retiro-monto">
          <FormField
            inputID={`monto-${par.idObjective}-${par.idPortafolio}`}
            inputType={FormFieldType.money}
            moneyRule={pequena ? PESOS_CON_CENTAVOS : PESOS_ENTEROS}
            title={MONTOS_TEXTS.montoTitulo}
            placeholder={MONTOS_TEXTS.montoPlaceholder}
            amount={amount || null}
            alertValue={Boolean(item?.errorMessage)}
            errorMessage={item?.errorMessage ?? undefined}
            readonly={pequena}
            onChangeAmount={(monto) => onChangeAmount(par, monto, detalleSaldo)}
          />
          <table>
            <tbody>
              <tr>
                <td>{MONTOS_TEXTS.saldoDisponible}</td>
                <td className="retiro-monto__saldo">{saldoMostrado(detalleSaldo.saldoDisponible)}</td>
              </tr>
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}

/**
 * What the parent wizard supplies. The two disabled checks and the button text are functions
 * called during render, so they must be cheap and free of side effects.
 */
export interface MontosRetiroStepProps {
  onNext: () => void;
  onPrev: () => void;
  isDisabledNext: () => boolean;
  isCalcularComisionesButttonDisabled: () => boolean;
  renderButtonText: () => string;
  /**
   * Receives the code of the item on screen. It may return a promise, which useSendOnce wraps to
   * block repeated taps while a request is under way.
   */
  calcularComisionesPaso2: (codigo: string) => Promise<void> | void;
}

/**
 * Deductions are held as plain amounts; the minus sign is added when they are displayed.
 */
interface ComisionRetiro {
  comision: number;
  retencionContingente: number;
  retencionRendimientos: number;
  retencionCapital: number;
}

/** The commission and the three retentions of a withdrawal, each as a deduction. */
export function ComisionLines({ comision, decimals = 2 }: { comision: ComisionRetiro; decimals?: number }) {
  // Flips the sign for display: a commission of 1500 is formatted from -1500, with two decimals
  // unless the caller asks otherwise. Passing values that are already negative would show them as
  // additions.
  const neg = (v: number) => utils.convertToMoneyFormat(-v, decimals);
  const lines = [
    [MONTOS_TEXTS.comision, comision.comision],
    [MONTOS_TEXTS.retencionContingente, comision.retencionContingente],
    [MONTOS_TEXTS.retencionRendimientos, comision.retencionRendimientos],
    [MONTOS_TEXTS.retencionCapital, comision.retencionCapital],
  ] as const;
  return (
    <>
      {lines.map(([label, value]) => (
        <div className="retiro-line" key={label}>
          <span>{label}</span>
          <span>{neg(value)}</span>
        </div>
      ))}
    </>
  );
}

/** The commission, the three retentions, the total, the minimum notice and the deduction notice of an amount page. */
export function TotalesMontos({ comision, minimo, tipo }: { comision?: ComisionRetiro; minimo: string; tipo: TipoRetiro | null | undefined }) {
  const { getTotalRetiro } = useTotalesRetiro();
  // The minimum is checked against the total for this withdrawal type, the same figure displayed
  // below, so the notice and the total can't disagree.
  const { hasErrorMinValue } = useMontoMinimoRetiro({ totalRetiro: getTotalRetiro(tipo) });
  return (
    <div className="retiro-box" data-testid="montos-totales">
      {comision && <ComisionLines comision={comision} />}
      <div className="retiro-line retiro-line--total">
        <span>{MONTOS_TEXTS.total}</span>
        <span data-testid="montos-total">{formatoPesosCentavos(getTotalRetiro(tipo))}</span>
      </div>
      {hasErrorMinValue && (
        <p className="retiro-alert" role="alert" data-testid="aviso-minimo">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          {minimo}
        </p>
      )}
      {/* The total is the sum asked for: once the deductions are priced above it, saying they are not applied would be wrong. */}
      {!comision && (
        <p className="retiro-hint" data-testid="aviso-descuentos">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          {AppConfig.MENSAJES_RETIROS.SIN_DESCUENTOS_APLICADOS}
        </p>
      )}
    </div>
  );
}

/** The amounts of one objective (or portfolio) after another, priced before moving on. */
function MontosRetiroStep({ modo, ...props }: MontosRetiroStepProps & { modo: 'objetivo' | 'portafolio' }) {
  const [{ saldosDiscriminados }] = useSaldosDiscriminadosRetiro();
  const [{ orderedSelectedObjectives = [] }] = useRetiroSelectedObjectives();
  const [{ orderedSelectedPortafolios = [] }] = useRetiroSelectedPortafolios();
  const [{ currentStep = 0 }, { portafolioObjetivoIsChecked }] = useSelectedPortafoliosObjectivesPV();
  const [{ getComisionByID }] = useComisionesRetiro();
  const objetivo = modo === 'objetivo';
  const tipo = objetivo ? TipoRetiro.objetivo : TipoRetiro.portafolio;
  // Codes are turned into strings because the filter below compares them with ===; a numeric 12
  // would not match the line code '12'.
  const ordenados = (objetivo ? orderedSelectedObjectives : orderedSelectedPortafolios).map(String);
  // currentStep counts from 0, while the counter on screen adds 1. With ['3', '7'] and currentStep
  // 1, the code is '7' and the counter reads 2 of 2. A step past the end gives an empty code
  // instead of undefined.
  const actual = ordenados[currentStep] ?? '';
  // One objective can span several portfolios and the reverse, so several lines may remain.
  // Balances not yet loaded give an empty list, not an error.
  const lineas = (lineasDeSaldo(saldosDiscriminados) ?? []).filter((l) => (objetivo ? l.codObjetivo : l.codAlternativa) === actual);
  const comision = getComisionByID(actual, tipo);
  const algunaMarcada = lineas.some((l) => portafolioObjetivoIsChecked(parDeLinea(l)));
  // The lines left share the item's code, so the first one supplies the name; with no lines the
  // heading is empty.
  const nombre = lineas[0] ? (objetivo ? lineas[0].nomObjetivo : lineas[0].nomAlternativa) : '';
  // Simulation is offered while something is ticked and the item has no commission. With nothing
  // ticked the next button appears instead, and isDisabledNext decides whether it can be used.
  const simular = !comision && algunaMarcada;
  // Held from the first tap: a second tap in the same instant asks for no second simulation.
  const simulacion = useSendOnce(() => props.calcularComisionesPaso2(actual));

  return (
    <div className="retiro-slide" data-testid={`montos-${modo}`}>
      <RetiroStepIndicator step={2} />
      {objetivo ? <h3>{MONTOS_TEXTS.objetivoTitulo}</h3> : <p>{MONTOS_TEXTS.portafolioInstruccion}</p>}
      <p data-testid="montos-contador">
        <b>
          {objetivo ? MONTOS_TEXTS.objetivoContadorPrefijo : MONTOS_TEXTS.portafolioContadorPrefijo} {currentStep + 1}
        </b>{' '}
        {MONTOS_TEXTS.contadorMedio} <b>{ordenados.length}</b> {MONTOS_TEXTS.contadorFin}
      </p>
      <h3>{utils.capitalizeFullName(nombre)}</h3>
      <p>{objetivo ? MONTOS_TEXTS.objetivoBloque : MONTOS_TEXTS.portafolioBloque}</p>
      {lineas.map((l) => (
        <MontoRetiroItem key={`${l.codObjetivo} ${l.codAlternativa}`} detalleSaldo={l} />
      ))}
      <TotalesMontos comision={comision} minimo={objetivo ? MONTOS_TEXTS.minimoObjetivo : MONTOS_TEXTS.minimoPortafolio} tipo={tipo} />
      <div className="retiro-buttons">
        {simular ? (
          <Button disabled={props.isCalcularComisionesButttonDisabled() || simulacion.sending} onClick={() => void simulacion.run()}>
            {WIZARD_TEXTS.simular}
          </Button>
        ) : (
          <Button disabled={props.isDisabledNext()} onClick={props.onNext}>
            {props.renderButtonText()}
          </Button>
        )}
        <Button variant="secondary" onClick={props.onPrev}>
          {WIZARD_TEXTS.volver}
        </Button>
      </div>
    </div>
  );
}

/**
 * Wrappers fix the mode so that callers can't mix an objective screen with portfolio data;
 * MontosRetiroStepProps has no modo that could override it.
 */
export function MontosRetiroObjetivosStep(props: MontosRetiroStepProps) {
  return <MontosRetiroStep modo="objetivo" {...props} />;
}

export function MontosRetiroPortafoliosStep(props: MontosRetiroStepProps) {
  return <MontosRetiroStep modo="portafolio" {...props} />;
}
