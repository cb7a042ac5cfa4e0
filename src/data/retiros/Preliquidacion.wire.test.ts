// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStubBackEnd } from '../../test/stubBackEnd';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { expectWireHeader, onlyRequest } from '../../test/wireRequest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { PreliquidacionRepository, usePreliquidacionRequests, type PreliquidacionSubRequest } from './Preliquidacion';

const back = useStubBackEnd();
/**
 * Handing over the API repository sends these calls to the stub back end instead of the double. It
 * is done once, because a repository given here serves every later call.
 */
const { Preliquidar } = usePreliquidacionRequests(new PreliquidacionRepository());

/**
 * The two lines add up to the amount asked for: 6000.5 + 4000 = 10000.5. `numPreliquidacion` is
 * left out, so the request must go out with the empty text that `withFixedFields` puts in its
 * place.
 */
const simulacion: PreliquidacionSubRequest = {
  codCuenta: '10003000',
  formaPago: 'K',
  numCuentaBanc: '',
  tipoCuentaBanc: '',
  codBanco: '',
  tipoIdBeneficiario: '1',
  idBeneficiario: '1000',
  nombreBeneficiario: 'Ana Ríos',
  codAgencia: '',
  tipoSolicitud: 3,
  valorRetiro: 10000.5,
  tipoRetiro: 2,
  objetivos: [
    { codObjetivo: '101', codInversion: '11', numAporte: 0, tipoSaldo: '0', fechaPago: 20211229, valorEnt: 6000.5 },
    { codObjetivo: '104', codInversion: '17', numAporte: 0, tipoSaldo: '0', fechaPago: 20211229, valorEnt: 4000 },
  ],
};

describe('pre-liquidation on the wire', () => {
  it('sends the chosen lines in clear, the account and document encrypted, and the fixed fields', async () => {
    // The session has to exist before the call, as the token and user id expected in the headers
    // come from it.
    back.seedSession('tok-9', 'U77');
    const answer = await Preliquidar(simulacion, { encryptKey: TEST_PUBLIC_KEY });
    const req = onlyRequest(back.stub.requests, 'RequestGetPreliquidacion', 'retiros/bff/v1/retiros/preliquidar');
    expectWireHeader(req.headers, {
      auth: 'token',
      token: 'tok-9',
      idusuario: 'U77',
      ipaddr: '181.50.1.2',
      fixed: { serviceId: '', serviceTransaction: '', canal: 'App mobile' },
      absent: ['headerRq', 'userId', 'rquid'],
    });
    // An exact match: encrypting a third field, or leaving one of these two in clear, fails the
    // test.
    expect(req.decrypted).toEqual({ codCuenta: '10003000', idBeneficiario: '1000' });
    // A partial match, since the body also holds `horaRetiro`, which follows the clock and differs
    // from run to run.
    expect(req.body).toMatchObject({
      numPreliquidacion: '',
      formaPago: 'K',
      tipoIdBeneficiario: '1',
      nombreBeneficiario: 'Ana Ríos',
      tipoSolicitud: 3,
      valorRetiro: 10000.5,
      tipoRetiro: 2,
      objetivos: simulacion.objetivos,
      codCuentaTraslado: '',
      tipoSaldo: 1,
      motivoRet: 10,
      codAuditoria: '02',
      ordenAportes: 1,
      codObjetivo: '',
      codInversion: '',
    });
    expect(answer.status.statusCode).toBe(200);
    // The canned answer is priced on the request: what was asked is withdrawn, less commission and retentions is delivered.
    expect(answer.content).toMatchObject({ valorRetiro: '10000.50', valorEntregar: '7350.50' });
    // Entries of other kinds are dropped and the rest become name and parameter pairs. The exact
    // parameters show that `tipoSolicitud` is reported without the account or the amounts.
    expect(analyticsRecorder.events.flatMap((e) => (e.kind === 'event' ? [[e.name, e.params]] : []))).toContainEqual([
      'req_retirospi_preliquidacion',
      { tipoSolicitud: 3 },
    ]);
  });

  it('hands a 409 envelope back as it came', async () => {
    // The content matters as much as the code: `preliquidacionConResultado` turns down a 409 whose
    // content is not an object, and the call would then reject instead of returning the envelope.
    back.stub.setOutcome('RequestGetPreliquidacion', { body: { status: { statusCode: 409, statusDesc: 'Conflicto' }, content: { valorEntregar: '1.0' } } });
    const answer = await Preliquidar(simulacion, { encryptKey: TEST_PUBLIC_KEY });
    expect(answer).toEqual({ status: { statusCode: 409, statusDesc: 'Conflicto' }, content: { valorEntregar: '1.0' } });
  });
});
