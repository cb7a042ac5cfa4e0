import { ProfileContext } from '../../core/contexts/ProfileContext';
import { SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useSaldosPorFecha } from '../state/SaldosPorFechaContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import type { TipoRetiro } from '../../core/flows/TipoRetiro';
import {
  AlternativasAportesParaRetiroRepository,
  type PreliquidacionRecord,
  type PreliquidacionWireRequest,
  type ResultadoPreliquidacion,
} from '../../data/retiros/Preliquidacion';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';

// Test-only helpers of the withdrawal hooks: small balance lines, a recording repository and the
// setters of the contexts the hooks read.

export function linea(
  codObjetivo: string,
  codAlternativa: string,
  saldoDisponible: string,
  comisionRetiro = '0',
  retencionContingente = '0',
): SaldoDiscriminadoDetalle {
  return {
    codObjetivo,
    nomObjetivo: `Objetivo ${codObjetivo}`,
    codAlternativa,
    nomAlternativa: `Portafolio ${codAlternativa}`,
    saldoDisponible,
    saldoMaximoRetiro: saldoDisponible,
    saldoDeRendimientos: '0',
    comisionRetiro,
    retencionFuente: '0',
    retencionContingente,
  };
}

export const RESULTADO: ResultadoPreliquidacion = {
  referenciaPreliquidacion: '555',
  valorRetiro: '10500.0',
  comisiones: '100.5',
  retCap: '200.25',
  retCont: '300.0',
  retRend: '50.0',
  valorEntregar: '9849.25',
  fechaPago: '20240612',
};

/** Answers every request with `status` and `content`, keeping what was sent. */
export class RecordingPreliquidacionRepository extends AlternativasAportesParaRetiroRepository {
  readonly sent: PreliquidacionWireRequest[] = [];
  statusCode = 200;
  content: ResultadoPreliquidacion | undefined = RESULTADO;
  fail: unknown = null;
  /** @public Called by the operation through its repository, never by name. */
  async doPreliquidacion(params: PreliquidacionWireRequest): Promise<PreliquidacionRecord> {
    this.sent.push(params);
    if (this.fail) throw this.fail;
    return { status: { statusCode: this.statusCode, statusDesc: 'x' }, content: this.content };
  }
}

const SALDOS_PV: SaldosState = {
  status: 200,
  saldoCesantias: null,
  saldoObligatorias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};

/** The context setters a withdrawal hook test needs. */
export function useRetiroTestSetters() {
  const [, setTipo] = useTipoRetiro();
  const [, setSaldosDiscriminados] = useSaldosDiscriminadosRetiro();
  const [, setSaldosPorFecha] = useSaldosPorFecha();
  const [, setSaldos] = SaldosContext.use();
  const [, setProfile] = ProfileContext.use();
  return {
    tipo: (typeRetiro: TipoRetiro) => setTipo({ typeRetiro }),
    lineas: (detalles: SaldoDiscriminadoDetalle[]) => setSaldosDiscriminados({ saldosDiscriminados: { detalles } }),
    fechas: (...fechas: string[]) => setSaldosPorFecha({ saldosPorFecha: { detalle: fechas.map((fechaPago) => ({ fechaPago, valorSaldo: '1' })) } }),
    cuenta: () => setSaldos(SALDOS_PV),
    perfil: () =>
      setProfile({
        status: { statusCode: 200 },
        content: { tipoIdentificacionDescripcion: 'CC', numeroIdentificacion: '1000', primerNombre: 'Ana', primerApellido: 'Ríos' },
        additionalProperties: null,
        ip: '',
        date: '',
      }),
  };
}
