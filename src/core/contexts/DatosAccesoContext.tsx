import { createStateContext, type StateSetter } from './createStateContext';

/**
 * The document number and type of the last log-in or enrolment. `pass` is always the empty
 * text: the typed password is never kept in shared state, whatever a writer passes.
 */
interface DatosAcceso {
  readonly doc: string;
  readonly typeDoc: string;
  readonly pass: '';
}

/** What writers may pass: a `pass` they include is dropped. */
interface DatosAccesoInput {
  readonly doc: string;
  readonly typeDoc: string;
  readonly pass?: string;
}

const initialDatosAcceso = (): DatosAcceso => ({ doc: '', typeDoc: '', pass: '' });

/** A copy of the record with the password dropped; the writer's object is not kept. */
function withoutPassword(record: DatosAccesoInput): DatosAcceso {
  return { ...record, pass: '' };
}

type DatosAccesoValue = readonly [state: Partial<DatosAcceso>, setState: StateSetter<DatosAccesoInput>];

/** The log-in credentials context: document number and type only. */
export const DatosAccesoContext = createStateContext<DatosAccesoInput, StateSetter<DatosAccesoInput>, DatosAccesoValue>(
  'DatosAccesoContext',
  initialDatosAcceso,
  { store: withoutPassword, value: (state, setState) => [state as Partial<DatosAcceso>, setState] },
);
export const DatosAccesoProvider = DatosAccesoContext.Provider;
export const useDatosAcceso = DatosAccesoContext.use;
