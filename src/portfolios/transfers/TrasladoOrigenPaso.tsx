/*
 * Lets the member tick origin portfolios and type an amount for each on the wizard's first slide.
 * Edits stay in a local copy, taken from the shared transfer state on entry, and reach that state
 * in a single write when the member continues. The total is derived from the local copy and
 * decides both whether the step may advance and when the error line goes away. Fields holding
 * unreadable text are tracked apart, since the total alone cannot tell that one of its amounts is
 * unusable.
 */
import { CheckBox } from '../../shell/widgets/CheckBox';
import { Button } from '../../shell/widgets/Button';
import { useEffect, useState } from 'react';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { Utils } from '../../data/utils/Utils';
import { pesosTruncados } from '../../core/utils/money';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { reportScreen } from '../useScreenName';
import type { StepProps } from './stepProps';
import { changeAmount, toggleOrigen, totalOf, type PortafolioOrigen } from './transferRules';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { TrasladoStepHeader } from './TrasladoStepHeader';
import { useTransferencias } from './useTransferencias';

const utils = new Utils();

/** Slide 0: the portfolios to take money from and how much from each. */
export function TrasladoOrigenPaso({ slide, next }: Pick<StepProps, 'slide' | 'next'>) {
  const [{ showLoad }] = LoadingContext.use();
  const { transfer, write } = useTransferencias();
  const [lista, setLista] = useState<PortafolioOrigen[]>([]);
  // Turned on by an attempt to continue with nothing to move, then shown on each card until the
  // total turns positive.
  const [requerido, setRequerido] = useState(false);
  // Portfolios whose field holds text that is no amount: nothing goes on while one is ticked.
  const [ilegibles, setIlegibles] = useState<ReadonlySet<string>>(new Set());
  // Derived on each render instead of stored, so it cannot drift from the ticks and amounts in the
  // list.
  const total = totalOf(lista);

  useEffect(() => {
    // Entry is told by the slide number, not by mounting: coming back to slide 0 runs this again
    // and replaces the local list with what the shared state holds.
    if (slide !== 0) return;
    reportScreen(TRANSFER_EVENTS.pantallaOrigen);
    setLista(transfer.transferenciasOrigen);
    // Entry work only: the list is taken when the step comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide]);
  useEffect(() => {
    if (total > 0) setRequerido(false);
  }, [total]);

  const continuar = async () => {
    // Tested before the total, because the readable amounts can pass that test on their own:
    // 100000 in one portfolio would hide unreadable text in another ticked one.
    if (lista.some((p) => p.checked && ilegibles.has(p.ukey))) return;
    if (total <= 0) {
      setRequerido(true);
      return;
    }
    setRequerido(false);
    // Destination, documents and result belong to the earlier choice of origin, so the write that
    // stores the new choice empties them too. It comes before next, which moves the wizard on.
    write({
      ...transfer,
      transferenciasOrigen: lista,
      transferenciasDestino: null,
      totalOrigen: total,
      transferenciasProspectos: [],
      transferenciasContratos: [],
      resultadoTransferencia: null,
    });
    await next();
  };

  // Placed after the hooks, whose order must be the same on each render. Returning null hides the
  // step during a load but keeps its state, ticks and amounts included.
  if (showLoad) return null;
  return (
    <div className="traslado-origen">
      <TrasladoStepHeader step={1} />
      <p className="pv-text">{TRANSFER_TEXTS.origenInstruccion1}</p>
      <p className="pv-text">
        <b>{TRANSFER_TEXTS.origenInstruccion2}</b>
      </p>
      {lista.map((p) => (
        <div key={p.ukey} className={`traslado-card${p.isBlocked ? ' blocked' : ''}`} data-testid={`origen-${p.codigoObjetivo}-${p.codigoAlternativa}`}>
          <p className="traslado-card__objetivo">
            <span>{p.nombreObjetivo}</span>
            {p.tieneRestriccionParaTrasladosPE === 'O' && <span className="traslado-card__nota">{TRANSFER_TEXTS.restriccion}</span>}
          </p>
          <CheckBox
            className="traslado-card__check"
            checked={p.checked}
            disabled={p.isBlocked}
            onChange={() => {
              setLista(toggleOrigen(lista, p.ukey));
              // The amount field exists only while its portfolio is ticked, so its unreadable mark
              // is dropped on each toggle; a mark left behind would hold up the next attempt after
              // ticking it again.
              setIlegibles((set) => new Set([...set].filter((k) => k !== p.ukey)));
            }}
          >
            <span>
              {p.nombreAlternativa}
              <br />
              <small>
                {TRANSFER_TEXTS.disponible}
                {utils.convertToMoneyFormat(pesosTruncados(p.saldoDisponible))}
              </small>
            </span>
          </CheckBox>
          {p.checked && (
            <FormField
              inputID={`${p.codigoObjetivo}_-${p.codigoAlternativa}`}
              name="input-name"
              inputType={FormFieldType.money}
              placeholder={utils.convertToMoneyFormat(pesosTruncados(p.saldoDisponible))}
              amount={p.valueInput === '' ? null : pesosTruncados(p.valueInput)}
              onChangeAmount={(value, ilegible) => {
                setIlegibles((set) => {
                  // Copied before the change, since React skips an update that returns the same
                  // Set object.
                  const next = new Set(set);
                  if (ilegible) next.add(p.ukey);
                  else next.delete(p.ukey);
                  return next;
                });
                setLista(changeAmount(lista, p.ukey, value));
              }}
            />
          )}
          {requerido && (
            <p className="pv-error-line" role="alert">
              <img src={alertIcon} alt="" aria-hidden="true" />
              {TRANSFER_TEXTS.requerido}
            </p>
          )}
        </div>
      ))}
      <div className="traslado-total">
        <b data-testid="total-origen">{utils.convertToMoneyFormat(total)}</b>
        <span>{TRANSFER_TEXTS.totalLabel}</span>
      </div>
      <Button block inactive={total <= 0} className="traslado-action" onClick={() => void continuar()}>
        {TRANSFER_TEXTS.continuar}
      </Button>
    </div>
  );
}
