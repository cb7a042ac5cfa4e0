import { useEffect, useMemo, useState } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { Logger } from '../../core/services/Logger';
import { useValidarLongitudCuentas } from '../../data/debitoAutomatico/ValidarLongitudCuentas';
import { useErrorService } from '../../data/hooks/useErrorService';
import type { NewDebit } from './debitRequests';
import { accountCheck, amountRange, formatAmount, objectiveOptions, yearOptions, type BankEntry, type ObjectiveTemplate } from './debitRules';
import type { DebitFormFlags, DebitoFormStepProps } from './DebitoFormStep';

const EMPTY_FORM: NewDebit = { bank: '', accountType: '', account: '', amount: '', day: '', month: '', year: '', objectiveValue: '' };
/** Account-number bounds until the chosen bank's arrive. */
const DEFAULT_BOUNDS = { min: 1, max: 3 };

/** What the entry step is drawn from: the values, their error lines and their change handlers. */
type NewDebitFields = Omit<DebitoFormStepProps, 'onObjectiveInfo' | 'onContinue' | 'onBack'>;

/**
 * The entry of a new debit: the values typed and chosen, the chosen bank's account-number bounds,
 * the live checks, and the empty-field lines once continue was tapped.
 */
export function useNewDebitForm(banks: readonly BankEntry[], templates: readonly ObjectiveTemplate[]) {
  const { withLoading } = useLoading();
  const errorService = useErrorService();
  const [form, setForm] = useState<NewDebit>(EMPTY_FORM);
  const [objectiveText, setObjectiveText] = useState('');
  const [bounds, setBounds] = useState(DEFAULT_BOUNDS);
  const [range, setRange] = useState({ below: false, above: false });
  const [pressed, setPressed] = useState(false);

  // The chosen bank's length bounds; the account number typed for another bank goes.
  useEffect(() => {
    setForm((f) => ({ ...f, account: '' }));
    if (form.bank === '') return;
    let current = true;
    const { RequestGetValidarLongitudCuentas } = useValidarLongitudCuentas();
    withLoading(RequestGetValidarLongitudCuentas({ numeroRegistro: form.bank, primeraVez: '1' }))
      .then((answer) => {
        if (!current) return;
        const longitudes = answer?.cnsLongitudesCuentasBancosDebito;
        if (answer?.status?.statusCode === 200 && longitudes) setBounds({ min: Number(longitudes.longMin), max: Number(longitudes.longMax) });
        else errorService('', PopupId.ERROR_SERVICE);
      })
      .catch((error: unknown) => {
        Logger.error('Longitud de cuentas', error);
        if (current) errorService('', PopupId.ERROR_SERVICE);
      });
    return () => {
      current = false;
    };
    // Only a change of bank asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.bank]);

  const account = accountCheck(form.account, bounds.min, bounds.max);
  const years = yearOptions(new Date(), form.day, form.month);
  const thisYear = String(new Date().getFullYear());
  // A start already past this year takes this year off the choices.
  useEffect(() => {
    if (!years.thisYearOffered && form.year === thisYear) setForm((f) => ({ ...f, year: '' }));
  }, [years.thisYearOffered, form.year, thisYear]);

  const filled = Object.values(form).every((v) => v !== '');
  // A leading zero is refused as well: no bank numbers its accounts so.
  const complete = filled && !range.below && !range.above && !account.badLength && !account.leadingZero;
  const flags: DebitFormFlags = {
    bank: pressed && form.bank === '',
    type: pressed && form.accountType === '',
    account: pressed && form.account === '',
    amount: pressed && form.amount === '',
    date: pressed && (form.day === '' || form.month === '' || form.year === ''),
    objective: pressed && form.objectiveValue === '',
    below: range.below,
    above: range.above,
    badLength: account.badLength,
    leadingZero: account.leadingZero,
  };

  const objectives = useMemo(() => objectiveOptions(templates), [templates]);
  const bankOptions = useMemo(() => banks.map((b) => ({ text: String(b.nombre ?? ''), value: String(b.codigoBanco ?? '') })), [banks]);

  // The limits judge the amount the field holds, which is the amount sent; none (empty, or text
  // that is no amount) clears the amount and both limit lines: a line is for what is on screen.
  const onAmount = (pesos: number | null) => {
    if (pesos === null) {
      setForm((f) => ({ ...f, amount: '' }));
      setRange({ below: false, above: false });
      return;
    }
    setRange(amountRange(pesos));
    setForm((f) => ({ ...f, amount: formatAmount(pesos) }));
  };

  const onObjective = (value: string) => {
    const option = objectives.find((o) => o.value === value);
    setObjectiveText(option ? option.text.slice(option.text.indexOf('-') + 1) : '');
    setForm((f) => ({ ...f, objectiveValue: value }));
  };

  /** A tap on continue: the empty-field lines show from now on; true when the entry may go on to the summary. */
  const press = () => {
    setPressed(true);
    return complete;
  };

  const fields: NewDebitFields = {
    form,
    flags,
    complete,
    banks: bankOptions,
    years: years.options,
    objectives,
    onBank: (bank) => setForm((f) => ({ ...f, bank })),
    onType: (accountType) => setForm((f) => ({ ...f, accountType })),
    onAccount: (value) => setForm((f) => ({ ...f, account: value.replace(/\D/g, '') })),
    onAmount,
    onDate: (part, value) => setForm((f) => ({ ...f, [part]: value })),
    onObjective,
  };

  return { form, objectiveText, fields, press };
}
