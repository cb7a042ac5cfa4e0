import { useCallback, useMemo } from 'react';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { dayjs } from '../../core/dates/dayjs';
import { RegistrosSinRespuestaContext, type RoadSinRespuesta } from '../state/RegistrosSinRespuestaContext';

/**
 * The registrations of one road that went out unanswered: kept until an answer tells how they
 * ended, asked about before an identical one goes again.
 */
export function useRegistroSinRespuesta(road: RoadSinRespuesta) {
  const [state, setState] = RegistrosSinRespuestaContext.use();
  const [, setPopup] = PopupContext.use();
  const { pendientes } = state;
  const repetir = state.repetir ?? '';

  const pendiente = useCallback((key: string) => (pendientes ?? []).find((p) => p.road === road && p.key === key), [pendientes, road]);

  const remember = useCallback(
    (key: string) =>
      setState((s) => ({
        ...s,
        pendientes: [...s.pendientes.filter((p) => !(p.road === road && p.key === key)), { road, key, desde: dayjs().format('YYYYMMDD') }],
      })),
    [setState, road],
  );

  const forget = useCallback(
    (key: string) => setState((s) => ({ ...s, pendientes: s.pendientes.filter((p) => !(p.road === road && p.key === key)) })),
    [setState, road],
  );

  /** Asks the member, with `popupId`, whether to send `key` again. */
  const ask = useCallback(
    (key: string, popupId: string) => {
      setState((s) => ({ ...s, preguntando: key, repetir: '' }));
      setPopup(openPopup(popupId, { showCloseBtn: true }));
    },
    [setState, setPopup],
  );

  /** The member's "send it again" is taken once. */
  const takeConfirmation = useCallback(() => setState((s) => ({ ...s, preguntando: '', repetir: '' })), [setState]);

  return useMemo(() => ({ pendiente, remember, forget, ask, repetir, takeConfirmation }), [pendiente, remember, forget, ask, repetir, takeConfirmation]);
}
