/*
 * Checks what the tax declaration save sends for each kind of selection and which answers it
 * accepts. The contributions, the marks and the two tax answers are written into their contexts
 * first, then the save runs against a recording repository whose status code a test can change.
 * The checks read the request body and the flag for cloning the pre-liquidation.
 */
import { act } from '@testing-library/react';
import { useAportesDeclaracion } from '../state/AportesDeclaracionContext';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import {
  RetiroGuardaDeclaracionRepository,
  retiroGuardaDeclaracionOperation,
  type RetiroGuardaDeclaracionParams,
  type RetiroGuardaDeclaracionRecord,
} from '../../data/retirosSoporte/RetiroGuardaDeclaracion';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { decryptWithTestKey } from '../../core/security/testKeys';
import { useBeneficioTributario } from '../state/BeneficioTributarioContext';
import { useSelectedAportes } from '../state/SelectedAportesContext';
import { useRetiroTestSetters } from '../testing/retiroTestBed';
import { useDeclaracionAportes } from './useDeclaracionAportes';
import { withRepository } from '../../test/withRepository';

/**
 * Keeps the parameters of each request and answers with the status code set on it. That field is
 * unknown in type so that a test can return a text code as well as a number.
 */
class Recording extends RetiroGuardaDeclaracionRepository {
  sent: RetiroGuardaDeclaracionParams[] = [];
  statusCode: unknown = 200;
  async doRetiroGuardaDeclaracion(params: RetiroGuardaDeclaracionParams): Promise<RetiroGuardaDeclaracionRecord> {
    this.sent.push(params);
    return { status: { statusCode: this.statusCode as number, statusDesc: 'x' }, content: 'ok' };
  }
}

const aporte = (numAporte: string, anoAporte: string, totalRetiro: string) => ({
  tipoSeleccion: 'DETALLE',
  numAporte,
  anoAporte,
  fechaAporte: `${anoAporte}0101`,
  totalRetiro,
  totalRendimiento: '0',
  declarado: 'NO',
});

let repo: Recording;
beforeEach(() => {
  repo = new Recording();
  withRepository(retiroGuardaDeclaracionOperation, repo);
});

/**
 * The default contributions add up to 1500000.30, with centavos on both sides, so the total save
 * also exercises decimal adding.
 */
function bed(lista = [aporte('11', '2019', '1500000.10'), aporte('12', '2020', '0.20')]) {
  const r = renderHookWithProviders(() => ({
    set: useRetiroTestSetters(),
    decl: useDeclaracionAportes(),
    aportes: useAportesDeclaracion()[1],
    marcados: useSelectedAportes()[1],
    beneficio: useBeneficioTributario()[1],
  }));
  act(() => {
    r.result.current.set.cuenta();
    r.result.current.aportes({ listaAportes: lista, totalAportes: null });
  });
  return r;
}

describe('saveDeclaracionAportes', () => {
  it('DETALLE: one line per contribution, declared only where marked, account encrypted', async () => {
    const { result } = bed();
    // Marks are held by contribution number as text. 11 stays unmarked and goes out as NO.
    act(() => result.current.marcados.addSelectAporte('12'));
    await act(() => result.current.decl.saveDeclaracionAportes(700, TipoSeleccionAportes.DETALLE));
    const [body] = repo.sent;
    // The account leaves encrypted, so it is decrypted with the test key before it is compared.
    expect(await decryptWithTestKey(String(body.codCuenta))).toBe('10003000');
    expect(body.datosEntradaDetalle).toEqual([
      { anoAporte: '2019', declarado: 'NO', montoCapital: 1500000.1, numAporte: 11, numSolicitud: 700, tipoSeleccion: 'DETALLE' },
      { anoAporte: '2020', declarado: 'SI', montoCapital: 0.2, numAporte: 12, numSolicitud: 700, tipoSeleccion: 'DETALLE' },
    ]);
    expect(result.current.decl.shouldClonePreliquidacion).toBe(true);
  });

  // SI needs both answers to be yes: the benefit without the declaration gives NO.
  it.each([
    { beneficio: 'S', declaracion: 'S', declarado: 'SI' },
    { beneficio: 'S', declaracion: 'N', declarado: 'NO' },
  ])('TOTAL: one line of the summed capital, declared $declarado for answers $beneficio/$declaracion', async ({ beneficio, declaracion, declarado }) => {
    const { result } = bed();
    act(() =>
      result.current.beneficio({
        beneficioTributario: beneficio as 'S',
        declaracionAporte: declaracion as 'S',
        errors: { beneficioTributario: false, declaracionAporte: false },
      }),
    );
    await act(() => result.current.decl.saveDeclaracionAportes(700, TipoSeleccionAportes.TOTAL));
    expect(repo.sent[0].datosEntradaDetalle).toEqual([
      { anoAporte: '0', declarado, montoCapital: 1500000.3, numAporte: 0, numSolicitud: 700, tipoSeleccion: 'TOTAL' },
    ]);
  });

  it('takes a text "200" for the total save only, and sends nothing for an unknown kind', async () => {
    repo.statusCode = '200';
    const { result } = bed([]);
    await act(() => result.current.decl.saveDeclaracionAportes(1, TipoSeleccionAportes.TOTAL));
    // With no contributions the total save still sends its one line, with a capital of 0.
    expect(repo.sent[0].datosEntradaDetalle[0].montoCapital).toBe(0);
    await act(async () => {
      // The same text code fails the per-contribution save, which compares with the number 200
      // without converting.
      await expect(result.current.decl.saveDeclaracionAportes(1, TipoSeleccionAportes.DETALLE)).rejects.toThrow('errorService');
    });
    // The saves above turned the flag on, the failed one too. It is put back to false so that the
    // last check shows an unknown kind is refused before the flag is touched.
    act(() => result.current.marcados.setShouldClonePreliquidacion(false));
    await act(async () => {
      await expect(result.current.decl.saveDeclaracionAportes(1, 'OTRO' as never)).rejects.toThrow();
    });
    // One request is the total save and the other the failed per-contribution one; the unknown
    // kind added none.
    expect(repo.sent).toHaveLength(2);
    expect(result.current.decl.shouldClonePreliquidacion).toBe(false);
  });
});
