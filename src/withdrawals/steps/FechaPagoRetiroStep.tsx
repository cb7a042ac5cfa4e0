import { useEffect, useRef } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { alertCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { MENSAJES_RETIROS } from '../../core/config/catalogues/withdrawalLimits';
import { WithdrawalPopupId } from '../popups/WithdrawalPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { muestraDecimales } from '../../core/flows/decimalesSaldoRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { useMontoMinimoRetiro } from '../../core/flows/useMontoMinimoRetiro';
import type { SaldoPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';
import { Utils } from '../../data/utils/Utils';
import { FormField, FormFieldType, PESOS_CON_CENTAVOS, PESOS_ENTEROS } from '../../shell/widgets/FormField';
import { RespuestaVencida, usePreliquidacion } from '../hooks/usePreliquidacion';
import { comisionDeSimulacion, usePreliquidacionComisiones } from '../hooks/usePreliquidacionComisiones';
import { lineaPreliquidacion } from '../logic/solicitudPreliquidacion';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { centavosDe, formatoPesosCentavos, leerMonto, pesosTruncados } from '../../core/utils/money';
import { saldosPorFechaDe } from '../logic/retiroRecords';
import { ID_COMISION_EXPRESS, useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { ResumenObjetivosContext } from '../state/ResumenObjetivosContext';
import { useSelectedFechasRetiro, type FechaRetiroRegistro } from '../state/SelectedFechasRetiroContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { FECHA_PAGO_TEXTS, MONTOS_TEXTS, WIZARD_TEXTS } from '../withdrawalTexts';
import { diaMesAnio } from './fechasRetiro';
import { RetiroCheckItem } from '../../shell/widgets/RetiroCheckItem';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { ComisionLines } from './MontosRetiroStep';
import { useSendOnce } from '../../shell/widgets/useSendOnce';

const utils = new Utils();

/** The amount available on a payment date. */
const disponibleDe = (e: SaldoPorFecha) => leerMonto(e.valorSaldo);

interface Registro extends FechaRetiroRegistro {
  fecha: string;
  errorMessage: string;
}

interface Acciones {
  onCheckFechaRetiro: (entry: SaldoPorFecha, checked: boolean, conDecimales: boolean) => void;
  onChangeValorFechaRetiro: (entry: SaldoPorFecha, monto: number | null) => void;
}

/** One payment date: its tick (none when it is the only date), its amount and what it holds. */
function FechaRetiroItem({ entry, unica, acciones, sobreSaldo }: { entry: SaldoPorFecha; unica: boolean; acciones: Acciones; sobreSaldo: boolean }) {
  const [, { getValueForFecha }] = useSelectedFechasRetiro();
  const guardado = getValueForFecha(entry.fechaPago) as Registro | undefined;
  // The date whose amount took the chosen dates over the available balance carries that message too.
  const registro = guardado && sobreSaldo && !guardado.errorMessage ? { ...guardado, errorMessage: MENSAJES_RETIROS.RETIRO_MUY_GRANDE } : guardado;
  const disponible = disponibleDe(entry);
  const pequena = muestraDecimales(disponible);
  const texto = `${FECHA_PAGO_TEXTS.prefijo} ${diaMesAnio(entry.fechaPago)}`;
  return (
    <div className="retiro-fecha-item" data-testid="fecha-item">
      {unica ? (
        <p>{texto}</p>
      ) : (
        <RetiroCheckItem
          text={texto}
          rightText=""
          value={entry}
          checked={Boolean(registro)}
          setChecked={(e, checked) => acciones.onCheckFechaRetiro(e, checked, pequena)}
        />
      )}
      {registro && (
        <div className="retiro-monto">
          <FormField
            inputID={`fecha-${entry.fechaPago}`}
            inputType={FormFieldType.money}
            moneyRule={pequena ? PESOS_CON_CENTAVOS : PESOS_ENTEROS}
            title={FECHA_PAGO_TEXTS.campoTitulo}
            placeholder={FECHA_PAGO_TEXTS.placeholder}
            amount={registro.value || null}
            alertValue={Boolean(registro.errorMessage)}
            errorMessage={registro.errorMessage}
            readonly={pequena}
            onChangeAmount={(monto) => acciones.onChangeValorFechaRetiro(entry, monto)}
          />
          <table>
            <tbody>
              <tr>
                <td>{FECHA_PAGO_TEXTS.disponible}</td>
                <td>{pequena ? formatoPesosCentavos(disponible) : utils.convertToMoneyFormat(pesosTruncados(disponible))}</td>
              </tr>
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}

/**
 * The first chosen date (in the order chosen) at which the amounts so far pass `disponible`, the
 * account's available balance; null when they never do, or when no available balance is known.
 */
function fechaQueExcede(elegidas: readonly { fecha: string; value: number }[], disponible: unknown): string | null {
  if (disponible === null || disponible === undefined || disponible === '' || !Number.isFinite(Number(disponible))) return null;
  const tope = centavosDe(disponible);
  let suma = 0;
  for (const r of elegidas) {
    suma += centavosDe(r.value);
    if (suma > tope) return r.fecha;
  }
  return null;
}

/** The express withdrawal's first slide: payment dates, an amount on each, simulated before moving on. */
export function FechaPagoRetiroStep({ next }: { next: () => void }) {
  const [{ saldosPorFecha }] = useSaldosPorFecha();
  const [{ resumenObjetivos }] = ResumenObjetivosContext.use();
  const [{ typeRetiro }] = useTipoRetiro();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const [{ selectedFechasRetiro }, { setSelectedFechaRetiro, removeSelectedFechaRetiro, getAllValuesFechasRetiro }] = useSelectedFechasRetiro();
  const [{ getComisionByID, setComision, removeComision, vigenciaDe }] = useComisionesRetiro();
  const { getTotalRetiro, getTotalEntregarPorTipoDePreliquidacion } = useTotalesRetiro();
  const { preliquidarAndUpdateState } = usePreliquidacion();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  const { buildSubPreliquidacionRequestSimulacion } = usePreliquidacionComisiones();
  const avisoMostrado = useRef(false);
  const detalle = saldosPorFechaDe(saldosPorFecha);
  const comision = getComisionByID(ID_COMISION_EXPRESS, typeRetiro);
  const elegidas = getAllValuesFechasRetiro() as Registro[];
  const { hasErrorMinValue } = useMontoMinimoRetiro({ totalRetiro: getTotalRetiro(typeRetiro) });

  const quitarComision = () => {
    if (typeRetiro === TipoRetiro.express) removeComision(ID_COMISION_EXPRESS, typeRetiro);
  };

  // The amount field's amount, held to the centavo; none (empty, or text that is no amount) is the empty amount.
  const onChangeValorFechaRetiro = (entry: SaldoPorFecha, monto: number | null) => {
    quitarComision();
    const value = leerMonto(monto);
    const errorMessage = !value ? MENSAJES_RETIROS.RETIRO_VACIO : centavosDe(value) > centavosDe(disponibleDe(entry)) ? MENSAJES_RETIROS.RETIRO_MUY_GRANDE : '';
    setSelectedFechaRetiro(entry.fechaPago, { fecha: entry.fechaPago, value, errorMessage });
  };

  const onCheckFechaRetiro = (entry: SaldoPorFecha, checked: boolean, conDecimales: boolean) => {
    if (!checked) {
      removeSelectedFechaRetiro(entry.fechaPago);
      quitarComision();
      return;
    }
    if (!avisoMostrado.current && detalle.length > 1) {
      avisoMostrado.current = true;
      setPopup(openPopup(WithdrawalPopupId.VARIAS_FECHAS_PAGO, { showCloseBtn: true }));
    }
    // A small balance is taken with its centavos, any other in whole pesos.
    onChangeValorFechaRetiro(entry, conDecimales ? leerMonto(disponibleDe(entry)) : pesosTruncados(disponibleDe(entry)));
  };

  // The only payment date is chosen at once with all it holds.
  useEffect(() => {
    if (detalle.length === 1 && (selectedFechasRetiro?.size ?? 0) === 0) onCheckFechaRetiro(detalle[0], true, muestraDecimales(disponibleDe(detalle[0])));
  });

  // Each date's balance builds on the earlier ones, so together the dates may ask for more than
  // the account has available: counted in the order they were chosen, the date that goes over it
  // is refused like an amount over its own balance.
  const fechaSobreSaldo = fechaQueExcede(elegidas, resumenObjetivos?.saldoDisponible);
  const deshabilitado = elegidas.length === 0 || elegidas.some((r) => r.errorMessage || !r.value) || fechaSobreSaldo !== null || hasErrorMinValue;

  const calcularComisionesFechaPago = async () => {
    const release = hold();
    // Asked now: a later change of a date or an amount, or a new withdrawal, makes the answer stale.
    const vigente = vigenciaDe(ID_COMISION_EXPRESS, typeRetiro);
    try {
      const objetivos = elegidas.map((r) => lineaPreliquidacion({ idObjective: '0', idPortafolio: '0', amount: r.value }, r.fecha));
      const answer = await preliquidarAndUpdateState(buildSubPreliquidacionRequestSimulacion(objetivos), { saveRequest: false, vigente });
      setComision(comisionDeSimulacion(ID_COMISION_EXPRESS, answer), typeRetiro);
    } catch (error) {
      if (!(error instanceof RespuestaVencida)) handlePreliquidacionErrorStates(error as PreliquidacionError);
    } finally {
      release();
    }
  };
  // Held from the first tap: a second tap in the same instant asks for no second simulation.
  const simulacion = useSendOnce(calcularComisionesFechaPago);

  const onClickContinuarFechaPago = () => {
    let marcadas = false;
    for (const r of elegidas) {
      if (!r.value) {
        marcadas = true;
        setSelectedFechaRetiro(r.fecha, { ...r, errorMessage: MENSAJES_RETIROS.RETIRO_VACIO });
      }
    }
    if (!deshabilitado && !marcadas) next();
  };

  const ultimaFecha = () => {
    if (elegidas.length === 0) return '-';
    const fechas = elegidas.map((r) => utils.convertStringToFecha(r.fecha));
    const latest = fechas.reduce((a, b) => (b.getTime() > a.getTime() ? b : a));
    return utils.formatDateToSlashStirng(latest);
  };

  const total = comision ? getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.simular) : getTotalRetiro(typeRetiro);
  const acciones = { onCheckFechaRetiro, onChangeValorFechaRetiro };

  return (
    <div className="retiro-slide" data-testid="fecha-pago-retiro">
      <RetiroStepIndicator step={1} />
      <h3>{FECHA_PAGO_TEXTS.titulo}</h3>
      <p>{FECHA_PAGO_TEXTS.explicacion}</p>
      {detalle.map((entry) => (
        <FechaRetiroItem
          key={entry.fechaPago}
          entry={entry}
          unica={detalle.length === 1}
          acciones={acciones}
          sobreSaldo={entry.fechaPago === fechaSobreSaldo}
        />
      ))}
      <div className="retiro-box">
        {comision && <ComisionLines comision={comision} decimals={0} />}
        <div className="retiro-line retiro-line--total">
          <span>{MONTOS_TEXTS.total}</span>
          <span data-testid="fecha-total">{formatoPesosCentavos(total)}</span>
        </div>
        <div className="retiro-line">
          <span>{FECHA_PAGO_TEXTS.ultimaFecha}</span>
          <span data-testid="fecha-ultima">{ultimaFecha()}</span>
        </div>
        {hasErrorMinValue && (
          <p className="retiro-alert" role="alert" data-testid="aviso-minimo">
            <IonIcon icon={alertCircleOutline} aria-hidden="true" />
            {FECHA_PAGO_TEXTS.minimo}
          </p>
        )}
        {/* Once simulated the total is what reaches the member, the deductions taken. */}
        <p className="retiro-hint" data-testid="aviso-descuentos">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          {comision ? AppConfig.MENSAJES_RETIROS.DESCUENTOS_APLICADOS : AppConfig.MENSAJES_RETIROS.SIN_DESCUENTOS_APLICADOS}
        </p>
      </div>
      <div className="retiro-buttons">
        {comision ? (
          <Button disabled={deshabilitado} onClick={onClickContinuarFechaPago}>
            {WIZARD_TEXTS.final}
          </Button>
        ) : (
          <Button disabled={deshabilitado || simulacion.sending} onClick={() => void simulacion.run()}>
            {WIZARD_TEXTS.simular}
          </Button>
        )}
      </div>
    </div>
  );
}
