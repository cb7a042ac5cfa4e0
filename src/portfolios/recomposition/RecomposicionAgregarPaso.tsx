/*
 * Takes an amount for one portfolio, typed or set as a percentage, and moves it there from the
 * pending balance. Both inputs become an AmountEntry that goes through apply, which works out the
 * preview and the two limit checks. Nothing shared changes until saveMontoAgregar, which writes
 * the pending balance and the modified list and then closes the form. Limits are compared in
 * centavos, the unit in which the entry carries its amount.
 */
import { useState } from 'react';
import { centavosDe, formatoPesosCentavos, fromCentavos } from '../../core/utils/money';
import { FormField, FormFieldType, PESOS_CON_CENTAVOS } from '../../shell/widgets/FormField';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { SaldoPendienteRecomponerContext } from '../state/SaldoPendienteRecomponerContext';
import { SaldosDisponiblesRecomponerContext } from '../state/SaldosDisponiblesRecomponerContext';
import { PorcentajeObjetivoCard } from '../distribution/PorcentajeObjetivoCard';
import {
  applyAdd,
  fieldAmount,
  movePending,
  replaceInList,
  sliderAmount,
  typedAmount,
  type AmountEntry,
  type Movimiento,
  type Portafolio,
} from './recomposicionRules';
import { RECOMPOSICION_UI as UI, RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

/** Step two's amount: how much of the pending balance goes into one portfolio. */
export function RecomposicionAgregarPaso() {
  const [{ portafolioComposicionModificar }, setModificar] = PortafolioComposicionModificarContext.use();
  const [recomposicion, setRecomposicion] = RecomposicionContext.use();
  // The zero default applies while no pending balance has been set, so the section below has
  // something to show.
  const [{ saldoPendienteRecomponer: pendiente = { saldo: 0, porcentaje: 0 } }, setPendiente] = SaldoPendienteRecomponerContext.use();
  const [{ saldosDisponiblesRecomponer }] = SaldosDisponiblesRecomponerContext.use();
  const total = saldosDisponiblesRecomponer?.totalSaldoCuenta;
  // Captures the portfolio at mount. Saving and cancelling set the context value to null, and the
  // form must not depend on it after that.
  const [opened] = useState(() => portafolioComposicionModificar as Portafolio);
  // The entry minimum of the portfolio: what a first investment in it must reach.
  const minimoC = centavosDe(opened.montoMinimoIngresoAlternativa);
  // The preview of the portfolio with the amount added; this is the object that gets saved.
  const [working, setWorking] = useState<Portafolio>(opened);
  const [addition, setAddition] = useState<Movimiento>({ saldo: 0, porcentaje: 0 });
  // The centavos that the save will move, kept apart from amount, which is what the field
  // displays.
  const [amountC, setAmountC] = useState(0);
  const [amount, setAmount] = useState<number | null>(null);
  const [withinPending, setWithinPending] = useState(true);
  const [belowMinimum, setBelowMinimum] = useState(false);

  // Both inputs end here, so the field, the slider and the preview follow the same entry. A null
  // entry empties the field and sets amountC and the percentage to 0, either of which is enough to
  // disable the save button.
  const apply = (entry: AmountEntry | null) => {
    if (!entry) {
      setAmount(null);
      setAmountC(0);
      setAddition((a) => ({ ...a, porcentaje: 0 }));
      return;
    }
    const placed = entry.amountC;
    setAmount(fieldAmount(entry));
    setAmountC(placed);
    setAddition(entry.move);
    // Starts from opened and not from working because entries replace one another: 100 followed by
    // 150 must preview 150 added, not 250.
    setWorking(applyAdd(opened, placed, total));
    // Placing the whole pending balance is allowed: with 500.00 pending, 50000 centavos pass and
    // 50001 do not.
    setWithinPending(placed <= centavosDe(pendiente.saldo));
    // An amount equal to the minimum passes.
    setBelowMinimum(placed < minimoC);
  };

  const setMontoAgregar = (typed: number | null) => apply(typedAmount(typed, total));
  // The id is ignored because this form has a single portfolio open.
  const setPorcentajeAgregar = (_id: string, text: string) => apply(sliderAmount(text, total));

  const saveMontoAgregar = () => {
    // The modificado flag is what step one's list looks for before it lets the user continue.
    const saved = { ...working, modificado: true };
    // The sign -1 takes the amount out of the pending balance, where step one's form passes 1 to
    // put it in. With 300.00 pending, placing 120.00 leaves 180.00.
    setPendiente({ saldoPendienteRecomponer: movePending(pendiente, amountC, -1, total) });
    // The result is passed on unwrapped, so replaceInList has to return a value for
    // RecomposicionContext and not a bare array.
    setRecomposicion(replaceInList((recomposicion.portafoliosRecomponerModificados ?? []) as Portafolio[], saved));
    // Comes last because clearing the selection makes the step screen swap this form for the
    // pending balance view.
    setModificar({ portafolioComposicionModificar: null });
  };

  // The minimum message wins when both checks fail: with 50 pending and a minimum of 100, an entry
  // of 80 reports the minimum.
  const error = belowMinimum
    ? `${UI.minimoAntes}${formatoPesosCentavos(fromCentavos(minimoC))}${UI.minimoDespues}`
    : !withinPending
      ? RT.txtErrorValorInversion
      : '';
  // The percentage is tested apart from the amount, so an amount small enough to come out as 0
  // percent keeps the button off.
  const canContinue = withinPending && !belowMinimum && addition.porcentaje !== 0 && amountC > 0;

  return (
    <div className="recomposicion-paso recomposicion-agregar">
      <h2 className="recomposicion-subtitle">{opened.nombreAlternativa}</h2>
      <p>{RT.txtModificaComposicion}</p>
      <section className="recomposicion-pendiente" data-testid="pendiente">
        <p className="recomposicion-pendiente__amount">+{formatoPesosCentavos(pendiente.saldo ?? 0)}</p>
        <p className="recomposicion-pendiente__share">{pendiente.porcentaje}%</p>
        <p>{RT.txtMontoPendiente}</p>
        <p className="recomposicion-muted">{RT.txtInfoPendiente}</p>
      </section>
      <p className="recomposicion-label">{RT.txtValorInvertir}</p>
      <FormField
        inputID="monto-invertir"
        inputType={FormFieldType.money}
        moneyRule={PESOS_CON_CENTAVOS}
        placeholder={RT.placeholderInvertir}
        amount={amount}
        onChangeAmount={setMontoAgregar}
        alertValue={!withinPending || belowMinimum}
        errorMessage={error}
      />
      <PorcentajeObjetivoCard
        key={String(opened.codigoAlternativa)}
        id={String(opened.codigoAlternativa)}
        name=""
        porcentaje={addition.porcentaje}
        decimals={0}
        setValue={setPorcentajeAgregar}
      />
      <p className="recomposicion-label">{RT.txtDistribuido}</p>
      <div className="recomposicion-rows">
        <p className="recomposicion-row" data-testid="adicion">
          <span>{RT.tctSaldoAnadir}</span>
          <b>{formatoPesosCentavos(addition.saldo ?? 0)}</b>
          <span>{addition.porcentaje}%</span>
        </p>
        <p className="recomposicion-row">
          <span>{RT.txtSaldoDispPortafolio}</span>
          <b>{formatoPesosCentavos(opened.saldoDisponibleRecomponer ?? 0)}</b>
          <span>{opened.porcentajeSaldoDisponible ?? 0}%</span>
        </p>
        <p className="recomposicion-row">
          <span>{RT.txtSaldoNoDispPortafolio}</span>
          <b>{formatoPesosCentavos(opened.saldoNoDisponibleRecomponer ?? 0)}</b>
          <span>{opened.porcentajeSaldoNoDisponible ?? 0}%</span>
        </p>
      </div>
      <section className="recomposicion-box recomposicion-totales" data-testid="working-total">
        <p className="recomposicion-label">{RT.txtTotalPortafolio2}</p>
        <p className="recomposicion-amount">{formatoPesosCentavos(working.saldoAlternativa || 0)}</p>
        <p>{working.porcentajeParticipacionAlternativa ?? 0}%</p>
      </section>
      <div className="recomposicion-buttons">
        <Button block disabled={!canContinue} onClick={saveMontoAgregar}>
          {RT.btnGuardarRecomp}
        </Button>
        <Button variant="secondary" block onClick={() => setModificar({ portafolioComposicionModificar: null })}>
          {RT.btnCancelar}
        </Button>
      </div>
    </div>
  );
}
