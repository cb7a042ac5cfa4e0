import { ProfileContext } from '../../core/contexts/ProfileContext';
import { capitalised } from './debitRules';
import { DEBIT_TEXTS } from './debitTexts';

/** Whose account is debited: always the member, shown only. */
export function DebitHolder() {
  const [{ content }] = ProfileContext.use();
  // The profile's display name; without one, the name fields joined.
  const nombre =
    (content as { nombre?: string } | null)?.nombre ??
    [content?.primerNombre, content?.segundoNombre, content?.primerApellido, content?.segundoApellido].filter(Boolean).join(' ');
  return (
    <div className="debit-holder">
      <p className="debit-holder__name">{capitalised(nombre)}</p>
      <p className="debit-holder__doc">
        <span>{content?.tipoIdentificacionDescripcion ?? ''}</span> <span>{DEBIT_TEXTS.numeroDoc}</span> <span>{content?.numeroIdentificacion ?? ''}</span>
      </p>
    </div>
  );
}
