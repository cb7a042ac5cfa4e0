import { useDatosPagoRetiro, type DatosPagoRetiroState } from '../state/DatosPagoRetiroContext';
import { useFormaRetiro, type FormaRetiroState } from '../state/FormaRetiroContext';

/**
 * The payment-method form as its parts edit it: `cambiar` changes fields and their error marks
 * together, `pago` the payment data the confirmation shows. Changes apply to the form as it is
 * then, not as it was drawn: two keys faster than a render both land.
 */
export function useFormaRetiroEdicion() {
  const [form, setForm] = useFormaRetiro();
  const [, setDatosPago] = useDatosPagoRetiro();
  const f = form as FormaRetiroState;
  const errors = f.errors ?? ({} as FormaRetiroState['errors']);
  const pago = (cambios: Partial<DatosPagoRetiroState>) => setDatosPago((prev) => ({ ...prev, ...cambios }));
  const cambiar = (
    cambios: Partial<FormaRetiroState> | ((prev: FormaRetiroState) => Partial<FormaRetiroState>),
    errores: Partial<FormaRetiroState['errors']> = {},
  ) => setForm((prev) => ({ ...prev, ...(typeof cambios === 'function' ? cambios(prev) : cambios), errors: { ...prev.errors, ...errores } }));
  return { f, errors, setForm, cambiar, pago };
}
