// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { useStubBackEnd } from '../test/stubBackEnd';
import { encryptFields } from './base/encryptFields';
import { ProspectoApiRepository, ProspectoMockRepository, useProspecto, type ProspectoParams } from './distribucion/Prospecto';
import { SaveProspectosApiRepository, SaveProspectosMockRepository, useSaveProspectos } from './distribucionAportes/SaveProspectos';
import { TEST_IDENTITIES } from './doubles/TEST_IDENTITIES';
import { LoginV1MockRepository, RequestGetLoginV1, useLoginV1 } from './seguridad/LoginV1';
import { DocumentosProspectosMockRepository, DocumentosProspectosRepository, useTransferenciasProspectos } from './transferencias/DocumentosProspectos';

// What a person sees of their account on the doubles and on the substitute back end alike: what
// they save is what the next read shows, and every answer tells the same account.

const back = useStubBackEnd();
const { CEDULAS } = TEST_IDENTITIES;

/** Points every operation of this test at the doubles or at the substitute back end, and signs a person in there. */
const SOURCES = [
  [
    'the doubles',
    () => {
      useLoginV1(new LoginV1MockRepository());
      useProspecto(new ProspectoMockRepository());
      useSaveProspectos(new SaveProspectosMockRepository());
      useTransferenciasProspectos(new DocumentosProspectosMockRepository());
    },
    async (cedula: number) => {
      const credenciales = {
        identificacionApp: String(cedula),
        tipoIdentificacionApp: 'CC',
        passwordApp: 'Clave#2024',
        nombreDispositivo: 'x',
        serialDispositivo: 'y',
      };
      await RequestGetLoginV1(encryptFields(TEST_PUBLIC_KEY, credenciales, ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp']));
    },
  ],
  [
    'the substitute back end',
    () => {
      useProspecto(new ProspectoApiRepository());
      useSaveProspectos(new SaveProspectosApiRepository());
      useTransferenciasProspectos(new DocumentosProspectosRepository());
    },
    async (cedula: number) => back.seedSession(`tok-${cedula}`, String(cedula)),
  ],
] as const;

afterAll(() => SOURCES[0][1]());

const prospecto = (codigoReferencia: string, tipoDocumento: string, numeroIdAfil: number): ProspectoParams => ({
  codigoReferencia,
  funcionalidad: 'DISTRIBUCION_APORTES',
  nombreReferencia: '',
  producto: 'VOL',
  tipoDocumento,
  tipoIdAfil: '2',
  numeroIdAfil,
});

describe.each(SOURCES)('documents on %s', (_source, point, signIn) => {
  it('each portfolio and kind of document is a document of its own, and an acceptance shows on its next query only', async () => {
    point();
    const cedula = CEDULAS.DEFAULT;
    await signIn(cedula);
    const { RequestProspecto } = useProspecto();
    const asked = [
      prospecto('11', 'PROSPECTO', cedula),
      prospecto('11', 'CONTRATO', cedula),
      prospecto('13', 'PROSPECTO', cedula),
      prospecto('13', 'CONTRATO', cedula),
    ];
    const docs = await Promise.all(asked.map((p) => RequestProspecto(p)));
    const ids = docs.map((d) => d.documento?.idDocumento);
    expect(new Set(ids).size).toBe(asked.length);
    docs.forEach((d, i) => expect([d.documento?.codigoReferencia, d.documento?.tipoDocumento]).toEqual([asked[i].codigoReferencia, asked[i].tipoDocumento]));
    // The same query gives the same document again.
    expect((await RequestProspecto(asked[0])).documento?.idDocumento).toBe(ids[0]);

    const [aceptado] = docs;
    await useSaveProspectos().RequestSaveProspectos({
      aceptaciones: [
        {
          aplicacion: 'APP_MOBILE',
          conceptoAceptacion: 'ACEPTA_TERMINOS',
          idDocumento: aceptado.documento!.idDocumento,
          ip: '192.0.2.10',
          numeroIdAfil: cedula,
          tipoIdAfil: '2',
          respuesta: 'SI',
          transaccion: 'Recomposición',
          usuarioCreacion: String(cedula),
        },
      ],
    });
    const again = await Promise.all(asked.map((p) => RequestProspecto(p)));
    expect(again.map((d) => (d.aceptacionDoc as { version?: number } | null)?.version ?? null)).toEqual([aceptado.documento!.version, null, null, null]);
    // Someone else has not accepted it.
    expect((await RequestProspecto(prospecto('11', 'PROSPECTO', CEDULAS.CON_SALDO_PV))).aceptacionDoc).toBeNull();
  });

  it('the transfer documents keep their own ids, 175 the prospectus and 174 the contract', async () => {
    point();
    await signIn(CEDULAS.DEFAULT);
    const { RequestGetTransferenciasProspectos } = useTransferenciasProspectos();
    const ids = async (tipoDocumento: string) =>
      (
        await RequestGetTransferenciasProspectos({ tipoDocumento, codigoReferencia: '113', funcionalidad: 'DECRETO_1207', producto: 'VOL' })
      ).listaDocumentos?.map((d) => d.idDocumento);
    expect([await ids('PROSPECTO'), await ids('CONTRATO')]).toEqual([[175], [174]]);
  });
});
