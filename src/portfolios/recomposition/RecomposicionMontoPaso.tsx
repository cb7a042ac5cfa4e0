/*
 * Takes an amount out of one portfolio's available balance, typed or by slider, and adds it to the
 * pending balance. Each entry goes through apply, which previews the portfolio after the
 * withdrawal and checks the amount against what is available. These values are local, so
 * cancelling only clears the selection. Saving writes the pending balance and the modified list
 * before it closes the form.
 */
import { useState } from 'react';
import { centavosDe, formatoPesosCentavos } from '../../core/utils/money';
import { FormField, FormFieldType, PESOS_CON_CENTAVOS } from '../../shell/widgets/FormField';
import { PortafolioComposicionModificarContext } from '../state/PortafolioComposicionModificarContext';
import { RecomposicionContext } from '../state/RecomposicionContext';
import { SaldoPendienteRecomponerContext } from '../state/SaldoPendienteRecomponerContext';
import { SaldosDisponiblesRecomponerContext } from '../state/SaldosDisponiblesRecomponerContext';
import { PorcentajeObjetivoCard } from '../distribution/PorcentajeObjetivoCard';
import {
  applyTake,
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

/** Step one's amount: how much to take out of one portfolio, typed or by slider. */
export function RecomposicionMontoPaso() {
  const [{ portafolioComposicionModificar }, setModificar] = PortafolioComposicionModificarContext.use();
  const [recomposicion, setRecomposicion] = RecomposicionContext.use();
  const [{ saldoPendienteRecomponer: pendiente = { saldo: 0, porcentaje: 0 } }, setPendiente] = SaldoPendienteRecomponerContext.use();
  const [{ saldosDisponiblesRecomponer }] = SaldosDisponiblesRecomponerContext.use();
  const total = saldosDisponiblesRecomponer?.totalSaldoCuenta;
  // Keeps the portfolio seen at mount and drops the setter, so it stays fixed for the life of the
  // form. The key given by the step screen remounts the form when the code changes.
  const [opened] = useState(() => portafolioComposicionModificar as Portafolio);
  // Holds the outcome of the latest entry, and is stored whole when the user saves.
  const [working, setWorking] = useState<Portafolio>(opened);
  // Feeds the slider, and its percentage must be above 0 for the save button to work.
  const [move, setMove] = useState<Movimiento>({ saldo: 0, porcentaje: 0 });
  const [amountC, setAmountC] = useState(0);
  // Null stands for an empty field.
  const [amount, setAmount] = useState<number | null>(null);
  // Starts true so that an untouched form shows no error; the button is still off then because the
  // percentage is 0.
  const [valid, setValid] = useState(true);
  // The ceiling comes from opened, because the balance in working drops with each entry. With 200
  // available and 150 entered, working has 50 left, and a new entry of 100 would be refused
  // against it.
  const disponibleC = centavosDe(opened.saldoDisponibleRecomponer);

  // The single path for both inputs, which keeps the field, the slider and the preview on the same
  // entry.
  const apply = (entry: AmountEntry | null) => {
    // Without an amount the percentage goes to 0, which disables the save button.
    if (!entry) {
      setAmount(null);
      setMove((m) => ({ ...m, porcentaje: 0 }));
      return;
    }
    // Taken from the entry and not from the typed value, so a slider movement fills the field too.
    setAmount(fieldAmount(entry));
    setMove(entry.move);
    setAmountC(entry.amountC);
    // Each entry is applied to the opened portfolio, never on top of the last one: with 200
    // available, 50 followed by 80 previews 120 left, not 70.
    setWorking(applyTake(opened, entry.amountC, total));
    // Taking out the whole available balance is valid. A larger amount is still previewed, but the
    // field shows the error and the save button is off.
    setValid(entry.amountC <= disponibleC);
  };

  // Reached only through the enabled button, so the amount is within the available balance and its
  // percentage is above 0.
  const save = () => {
    const saved = { ...working, modificado: true };
    // The sign 1 adds to what earlier withdrawals left pending: 120.00 pending and 50.00 taken
    // here make 170.00.
    setPendiente({ saldoPendienteRecomponer: movePending(pendiente, amountC, 1, total) });
    // Puts the saved portfolio into the shared modified list, which is the one step two and the
    // summary work from.
    setRecomposicion(replaceInList((recomposicion.portafoliosRecomponerModificados ?? []) as Portafolio[], saved));
    // Closes the form by making the step screen show the list again, so it follows the two writes.
    setModificar({ portafolioComposicionModificar: null });
  };

  return (
    <div className="recomposicion-paso recomposicion-monto">
      <h2 className="recomposicion-subtitle">{opened.nombreAlternativa}</h2>
      <p>{RT.subtitleRecomponerSaldo}</p>
      <section className="recomposicion-box">
        <p className="recomposicion-amount">{formatoPesosCentavos(opened.saldoDisponibleRecomponer ?? 0)}</p>
        <p>{opened.porcentajeSaldoDisponible ?? 0}%</p>
        <p className="recomposicion-label">{UI.compactLabel}</p>
      </section>
      <p className="recomposicion-muted">
        <span className="info-icon" aria-hidden="true">
          i
        </span>{' '}
        {RT.infoRecomponerSaldo}
      </p>
      <p className="recomposicion-label">{RT.txtValorTrasladar}</p>
      <FormField
        inputID="monto-trasladar"
        inputType={FormFieldType.money}
        moneyRule={PESOS_CON_CENTAVOS}
        placeholder={RT.placeholderTranladar}
        amount={amount}
        onChangeAmount={(v) => apply(typedAmount(v, total))}
        alertValue={!valid}
        errorMessage={UI.errorMonto}
      />
      <PorcentajeObjetivoCard
        id={String(opened.codigoAlternativa)}
        name=""
        porcentaje={move.porcentaje}
        decimals={0}
        setValue={(_id, v) => apply(sliderAmount(v, total))}
      />
      <h3>{RT.txtDistribuido}</h3>
      <section className="recomposicion-box" data-testid="working-disponible">
        <p className="recomposicion-amount">{formatoPesosCentavos(working.saldoDisponibleRecomponer ?? 0)}</p>
        <p>{working.porcentajeSaldoDisponible ?? 0}%</p>
        <p className="recomposicion-label">{RT.txtSaldoDispPortafolio}</p>
      </section>
      {Number(working.saldoNoDisponibleRecomponer) >= 1 && (
        <>
          <hr />
          <section className="recomposicion-box">
            <p className="recomposicion-amount">{formatoPesosCentavos(working.saldoNoDisponibleRecomponer ?? 0)}</p>
            <p>{working.porcentajeSaldoNoDisponible ?? 0}%</p>
            <p className="recomposicion-label">{RT.txtSaldoNoDispPortafolio}</p>
          </section>
        </>
      )}
      <section className="recomposicion-box recomposicion-totales" data-testid="working-total">
        <p className="recomposicion-label">{RT.txtTotalPortafolio2}</p>
        <p className="recomposicion-amount">{formatoPesosCentavos(working.saldoAlternativa ?? 0)}</p>
        <p>{working.porcentajeParticipacionAlternativa ?? 0}%</p>
      </section>
      <div className="recomposicion-buttons">
        <Button block disabled={!(valid && move.porcentaje > 0)} onClick={save}>
          {RT.btnGuardarRecomp}
        </Button>
        <Button variant="secondary" block onClick={() => setModificar({ portafolioComposicionModificar: null })}>
          {RT.btnCancelar}
        </Button>
      </div>
    </div>
  );
}
