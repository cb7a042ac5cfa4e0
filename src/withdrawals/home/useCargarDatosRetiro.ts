/*
 * Prepares the shared state a withdrawal starts from. One call clears what an earlier withdrawal
 * left, fetches a key, then runs four loaders side by side, each checking its own answer and
 * storing it in its own context. A loader that finds a failed answer logs an event and throws,
 * which rejects the whole preparation and leaves the reaction to the caller. The prepared flag is
 * lowered at the start and raised as the very last step, so it stays down after any failure.
 */
import { useCallback } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { useCiudadesRetiro } from '../state/CiudadesRetiroContext';
import { useListaCuentas } from '../../payments';
import { useLoading } from '../../core/contexts/useLoading';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { useCuentasAsociadas, type CuentasAsociadasRecord } from '../../data/cuentasPropias/CuentasAsociadas';
import {
  TipoVista,
  useSaldosDiscriminadosRetiro as useSaldosDiscriminadosOperation,
  type SaldosDiscriminadosRetiroRecord,
} from '../../data/retiros/SaldosDiscriminadosRetiro';
import { TIPO_SALDO_NORMAL, useSaldosRetiroPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';
import { useCiudadesRetiro as useCiudadesOperation } from '../../data/retirosSoporte/CiudadesRetiro';
import { usePreliquidacion } from '../hooks/usePreliquidacion';
import { useRetiroTotalCallback } from '../hooks/useRetiroTotalCallback';
import { beneficioTributarioSinResponder, useBeneficioTributario } from '../state/BeneficioTributarioContext';
import { useComisionesRetiro } from '../state/ComisionesRetiroContext';
import { useRetiroSelectedObjectives } from '../state/RetiroSelectedObjectivesContext';
import { useRetiroSelectedPortafolios } from '../state/RetiroSelectedPortafoliosContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { useAperturaRetiro } from '../state/AperturaRetiroContext';

/**
 * Taken once when the module loads, so these functions keep their identity and need no place in
 * the dependency lists below. This works only as long as the functions called here use no React
 * hooks inside, as they run outside any component.
 */
const { RequestGetCuentasAsociadas } = useCuentasAsociadas();
const { RequestGetCiudadRetiro } = useCiudadesOperation();
const { RequestGetSaldosRetiroPorFecha } = useSaldosRetiroPorFecha();
const { RequestGetSaldosDiscriminadosRetiro } = useSaldosDiscriminadosOperation();

/** A failed accounts answer whose description starts so is a real failure; any other means "no accounts". */
const FALLO_REAL_CUENTAS = 'Error';

/**
 * The kind matters only at the end of the load, where total has an extra step; the balance type
 * goes into the request by date.
 */
interface CargarDatosRetiroOptions {
  tipoRetiro: TipoRetiro;
  /** "3" unless given; "2" for express. */
  tipoSaldoFechas?: string;
}

/**
 * Uses the configured event name when there is one; otherwise 'CIUDADES' becomes
 * 'err_retirospi_ciudades'. The logging is not awaited and its rejection is swallowed, so it
 * cannot hide the error thrown after it.
 */
const errorEvent = (key: string) => {
  const name = (AppConfig.FIREBASE_LOGS?.TAGS?.RETIROS?.ERRORES as Record<string, string> | undefined)?.[key] ?? `err_retirospi_${key.toLowerCase()}`;
  useAnalytics()
    .setLogEvent(name, {})
    .catch(() => {});
};

/** A failed accounts answer: status (or its status code) 0 or from 400 on. */
export function cuentasFallidas(answer: CuentasAsociadasRecord | null | undefined): boolean {
  // The status comes either as an object with a statusCode or as the bare code, so both shapes are
  // reduced to one number.
  const raw = answer?.status as unknown;
  const code = Number(typeof raw === 'object' && raw !== null ? (raw as { statusCode?: unknown }).statusCode : raw);
  // Written as a negated range so that NaN counts as failed. A null answer gives undefined, then
  // NaN, and both comparisons are false; { statusCode: '200' } gives 200 and passes; 400 fails.
  return !(code > 0 && code < 400);
}

/**
 * The withdrawal's preparation: drops a pending total wait, clears the previous selection,
 * loads accounts, cities and balances together, resets the tax answers, and for a total
 * withdrawal waits for its simulation, all under the loading overlay.
 */
export function useCargarDatosRetiro() {
  const [saldos] = SaldosContext.use();
  const { withLoading } = useLoading();
  const [, setListaCuentas] = useListaCuentas();
  const [, setCiudades] = useCiudadesRetiro();
  const [, setSaldosPorFecha] = useSaldosPorFecha();
  const [, setSaldosDiscriminados] = useSaldosDiscriminadosRetiro();
  const [, setBeneficio] = useBeneficioTributario();
  const [, { clearSelectedObjectives }] = useRetiroSelectedObjectives();
  const [, { clearSelectedPortafolios }] = useRetiroSelectedPortafolios();
  const [, { goToStep }] = useSelectedPortafoliosObjectivesPV();
  const [{ clearComisiones }] = useComisionesRetiro();
  const { clearPreliquidacionData } = usePreliquidacion();
  const { loadKey } = useRsaKey();
  const { addRetiroTotalCallback, removeRetiroTotalCallback } = useRetiroTotalCallback();
  const [, setApertura] = useAperturaRetiro();
  const cuenta = pvAccountNumber(saldos);

  // Has three ends: a good answer stores its accounts, a real failure throws, and a failure that
  // only says there are no accounts stores an empty list so that the withdrawal can go on.
  const cargarCuentasAsociadas = useCallback(
    async (key: string) => {
      const answer = await RequestGetCuentasAsociadas({ numeroCuenta: cuenta }, { encryptKey: key });
      if (!cuentasFallidas(answer)) {
        setListaCuentas({ listaCuentas: answer.content ?? [] });
        return;
      }
      const descripcion = answer?.descripcion;
      // A failure without any description is treated as real. The prefix test is case sensitive,
      // so only a description beginning exactly with the constant's text stops the load.
      if (!descripcion || descripcion.startsWith(FALLO_REAL_CUENTAS)) {
        errorEvent('CUENTAS_ASOCIADAS');
        throw new Error('Error fetching cuentas asociadas');
      }
      // Stored explicitly, so accounts from an earlier load do not remain in the list.
      setListaCuentas({ listaCuentas: [] });
    },
    [cuenta, setListaCuentas],
  );

  const cargarCiudadesRetiro = useCallback(async () => {
    const answer = await RequestGetCiudadRetiro({});
    // Only the number 200 passes. A good answer without cities stores an empty list and is no
    // failure.
    if (answer?.status?.statusCode !== 200) {
      errorEvent('CIUDADES');
      throw new Error('Error fetching ciudades');
    }
    setCiudades({ listaCiudades: answer.content?.ciudades ?? [] });
  }, [setCiudades]);

  const cargarSaldosPorFecha = useCallback(
    async (key: string, options: CargarDatosRetiroOptions) => {
      const answer = await RequestGetSaldosRetiroPorFecha(
        { tipoSaldo: options.tipoSaldoFechas ?? TIPO_SALDO_NORMAL, numeroCuenta: cuenta },
        { encryptKey: key },
      );
      // Here a 200 without content is a failure too, unlike the detailed balances below, where
      // missing content is stored as null.
      if (Number(answer?.status?.statusCode) !== 200 || !answer.content) {
        errorEvent('SALDOS_POR_FECHA');
        throw new Error('Error fetching saldos por fecha');
      }
      setSaldosPorFecha({ saldosPorFecha: answer.content });
    },
    [cuenta, setSaldosPorFecha],
  );

  const cargarSaldosDiscriminados = useCallback(
    async (key: string): Promise<SaldosDiscriminadosRetiroRecord> => {
      const answer = await RequestGetSaldosDiscriminadosRetiro({ fechaPago: '0', tipoVista: TipoVista.fechaPago, numCuenta: cuenta }, { encryptKey: key });
      if (Number(answer?.status?.statusCode) !== 200) {
        errorEvent('SALDOS_DISCRIMINADOS');
        throw new Error('Error fetching saldos discriminados');
      }
      setSaldosDiscriminados({ saldosDiscriminados: answer.content ?? null });
      // Returned as well as stored: the total withdrawal needs the details in the same run, before
      // a render could bring them back through the context.
      return answer;
    },
    [cuenta, setSaldosDiscriminados],
  );

  const cargarDatosRetiro = useCallback(
    (options: CargarDatosRetiroOptions): Promise<void> =>
      withLoading(async () => {
        // A wait left from an earlier total withdrawal goes first, so it cannot act on the state
        // being rebuilt here.
        removeRetiroTotalCallback();
        setApertura({ preparada: false });
        // The old selection, charges and simulation are cleared before anything is fetched, so
        // they do not meet the new balances. When the load fails they are gone all the same.
        clearSelectedObjectives();
        clearSelectedPortafolios();
        clearComisiones();
        clearPreliquidacionData();
        // One key serves the three encrypted requests; the cities are asked for without it. If no
        // key comes, none of the four requests is sent.
        const key = await loadKey();
        // The first failure rejects at once, but the other loaders are not cancelled and may still
        // store their answers afterwards. Only the fourth result is kept, for the total
        // withdrawal.
        const [, , , discriminados] = await Promise.all([
          cargarCuentasAsociadas(key),
          cargarCiudadesRetiro(),
          cargarSaldosPorFecha(key, options),
          cargarSaldosDiscriminados(key),
        ]);
        // Reached only when all four loads succeeded: the wizard goes back to its first step and
        // the tax questions to unanswered.
        goToStep(0);
        setBeneficio(beneficioTributarioSinResponder());
        // Awaited inside the overlay, so the page stays covered until the total's simulation is
        // settled. A rejection here also keeps the prepared flag down.
        if (options.tipoRetiro === TipoRetiro.total) await addRetiroTotalCallback(discriminados.content?.detalles);
        setApertura({ preparada: true });
      }),
    [
      removeRetiroTotalCallback,
      withLoading,
      clearSelectedObjectives,
      clearSelectedPortafolios,
      clearComisiones,
      clearPreliquidacionData,
      loadKey,
      cargarCuentasAsociadas,
      cargarCiudadesRetiro,
      cargarSaldosPorFecha,
      cargarSaldosDiscriminados,
      goToStep,
      setBeneficio,
      addRetiroTotalCallback,
      setApertura,
    ],
  );

  // The single loaders are handed out too. Called on their own they bring no overlay, clearing or
  // prepared flag, and those that encrypt need a key from the caller.
  return { cargarDatosRetiro, cargarCuentasAsociadas, cargarCiudadesRetiro, cargarSaldosPorFecha, cargarSaldosDiscriminados };
}
