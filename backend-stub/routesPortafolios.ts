/*
 * Answers the operations on transfers, withdrawal support, contribution distribution, registration
 * banks and risk profile. The canned data comes in several shapes, and each route brings its own
 * to the body the app expects: `bodyOf` strips the status from flat answers, others return their
 * `data`, and a few build an object with a status inside. Saving prospectuses or contribution
 * objectives also records the request in the canned modules that answer the distribution queries
 * of routesConsultasPV.ts, so a call here and a later one there meet in the same state.
 */
import { cannedFor } from '../src/data/base/cannedFor';
import { bancosInscripcionFijos } from '../src/data/bancosInscripcion/bancosInscripcionFijos';
import { cannedAlternativasPerfilPV } from '../src/data/distribucionAportes/AlternativasPerfilPVCanned';
import { cannedObjetivosAportes } from '../src/data/distribucionAportes/ObjetivosAportesCanned';
import { rememberObjetivosAportes } from '../src/data/distribucion/ObjetivosDistribucionCanned';
import { rememberSaveProspectos } from '../src/data/distribucion/ProspectoCanned';
import { cannedSaveProspectos } from '../src/data/distribucionAportes/SaveProspectosCanned';
import { cannedPerfilRiesgoPvCalcula } from '../src/data/perfilRiesgoPv/PerfilRiesgoPvCalculaCanned';
import { answerPerfilRiesgoPvCambio } from '../src/data/perfilRiesgoPv/PerfilRiesgoPvCambioCanned';
import { answerPreliquidacion, type PedidoPreliquidacion } from '../src/data/retiros/PreliquidacionCanned';
import { cannedCiudadesRetiro } from '../src/data/retirosSoporte/CiudadesRetiroCanned';
import { cannedOficinasRetiro } from '../src/data/retirosSoporte/OficinasRetiroCanned';
import { cannedRetiroConsultaDeclaracion } from '../src/data/retirosSoporte/RetiroConsultaDeclaracionCanned';
import { cannedRetiroGuardaDeclaracion } from '../src/data/retirosSoporte/RetiroGuardaDeclaracionCanned';
import { cannedDocumentosProspectos } from '../src/data/transferencias/DocumentosProspectosCanned';
import { cannedTransferenciasDestino } from '../src/data/transferencias/TransferenciasDestinoCanned';
import { answerTransferenciasOrigen } from '../src/data/transferencias/TransferenciasOrigenCanned';
import { answerTransferenciasRegistros } from '../src/data/transferencias/TransferenciasRegistrosCanned';
import { routeOf, type StubRoute } from './StubRoute';
import { ciudadesRetiroOperation } from '../src/data/retirosSoporte/CiudadesRetiro';
import { oficinasRetiroOperation } from '../src/data/retirosSoporte/OficinasRetiro';
import { retiroConsultaDeclaracionOperation } from '../src/data/retirosSoporte/RetiroConsultaDeclaracion';
import { retiroGuardaDeclaracionOperation } from '../src/data/retirosSoporte/RetiroGuardaDeclaracion';
import { alternativasPerfilPVOperation } from '../src/data/distribucionAportes/AlternativasPerfilPV';
import { saveProspectosOperation, type Aceptacion } from '../src/data/distribucionAportes/SaveProspectos';
import { objetivosAportesOperation, type ObjetivosAportesParams } from '../src/data/distribucionAportes/ObjetivosAportes';
import { consultarBancosInscripcionOperation } from '../src/data/bancosInscripcion/ConsultarBancosInscripcion';
import { perfilRiesgoPvCalculaOperation } from '../src/data/perfilRiesgoPv/PerfilRiesgoPvCalcula';
import { perfilRiesgoPvCambioOperation } from '../src/data/perfilRiesgoPv/PerfilRiesgoPvCambio';
import { transferenciasOrigenOperation } from '../src/data/transferencias/TransferenciasOrigen';
import { transferenciasDestinoOperation } from '../src/data/transferencias/TransferenciasDestino';
import { transferenciasRegistrosOperation, type RegistrarTransferenciaDetalle } from '../src/data/transferencias/TransferenciasRegistros';
import { documentosProspectosOperation } from '../src/data/transferencias/DocumentosProspectos';
import { preliquidacionOperation } from '../src/data/retiros/Preliquidacion';

/** A flat canned answer without its own status: the body the service sends. */
function bodyOf<T extends { status: unknown }>(canned: T): Omit<T, 'status'> {
  // The rest pattern makes a shallow copy without `status`: `{status: 200, a: 1}` gives `{a: 1}`.
  // The canned object keeps its own status, and a `status` nested deeper is left in place.
  const { status: _status, ...body } = canned;
  return body;
}

/** Transfers, withdrawal support, distribution, registration banks and risk profile. */
export const PORTAFOLIOS_ROUTES: readonly StubRoute[] = [
  routeOf(transferenciasOrigenOperation, ({ signedIn }) => bodyOf(answerTransferenciasOrigen(signedIn))),
  routeOf(transferenciasDestinoOperation, ({ plain }) => {
    // The account can arrive encrypted, so it goes through `plain`, and the key is text: both 123
    // and "123" look up "123".
    const { byCuenta, fallback } = cannedTransferenciasDestino();
    // The entries of this table are flat, with the status beside the data, so the chosen one goes
    // through `bodyOf` instead of having its `data` read.
    return bodyOf(cannedFor(byCuenta, String(plain('numeroCuenta')), fallback));
  }),
  routeOf(transferenciasRegistrosOperation, ({ params }) =>
    bodyOf(answerTransferenciasRegistros(params.registrarTransferenciaDetallePeticionRestDto as RegistrarTransferenciaDetalle[] | undefined)),
  ),
  routeOf(documentosProspectosOperation, ({ params }) => {
    // One call gives both documents, and the request's type picks which of the two goes out.
    const { prospecto, contrato } = cannedDocumentosProspectos();
    // The comparison is exact: only "PROSPECTO" in capitals gets the prospectus, while
    // "prospecto", another type or a missing one gets the contract.
    return bodyOf(params.tipoDocumento === 'PROSPECTO' ? prospecto : contrato);
  }),
  routeOf(ciudadesRetiroOperation, () => cannedCiudadesRetiro()),
  routeOf(oficinasRetiroOperation, () => {
    // The canned `data` goes out under the name `content`, and the status stays in the body. That
    // does not set the HTTP status, which keeps its default because no status function is given to
    // `routeOf`.
    const { status, data } = cannedOficinasRetiro();
    return { status, content: data };
  }),
  routeOf(retiroConsultaDeclaracionOperation, () => cannedRetiroConsultaDeclaracion().data),
  routeOf(retiroGuardaDeclaracionOperation, () => cannedRetiroGuardaDeclaracion().data),
  routeOf(alternativasPerfilPVOperation, () => cannedAlternativasPerfilPV().data),
  routeOf(saveProspectosOperation, ({ params }) => {
    // Hands the acceptances to the module that answers the prospectus query, before replying. When
    // the request has none, undefined is passed on as it is.
    rememberSaveProspectos(params.aceptaciones as Aceptacion[] | undefined);
    // The canned status is a bare value, but this body nests it: a status of 200 goes out as
    // `{status: {statusCode: 200, statusDesc: …}}`. The description is written here, not taken
    // from the canned data.
    return { status: { statusCode: cannedSaveProspectos().status, statusDesc: 'Aceptaciones registradas' } };
  }),
  routeOf(objetivosAportesOperation, ({ params, plain, signedIn }) => {
    // `codCuenta` is written after the spread so that the decrypted account replaces the value as
    // sent; the other way round, the encrypted text would be remembered as the account. A missing
    // account is remembered as the empty text, together with who is signed in.
    rememberObjetivosAportes({ ...(params as Partial<ObjetivosAportesParams>), codCuenta: String(plain('codCuenta') ?? '') }, signedIn);
    // Only these two fields go out. Unlike the routes that use `bodyOf`, this one keeps the status
    // as part of the body.
    const { status, content } = cannedObjetivosAportes();
    return { status, content };
  }),
  routeOf(consultarBancosInscripcionOperation, () => bancosInscripcionFijos().data),
  routeOf(perfilRiesgoPvCalculaOperation, () => cannedPerfilRiesgoPvCalcula().data),
  routeOf(
    perfilRiesgoPvCambioOperation,
    ({ params, plain }) => answerPerfilRiesgoPvCambio({ nuevoPerfil: String(params.nuevoPerfil ?? ''), codCuenta: String(plain('codCuenta') ?? '') }).data,
  ),
  routeOf(preliquidacionOperation, ({ params, plain, signedIn }) => answerPreliquidacion(params as PedidoPreliquidacion, plain('codCuenta'), signedIn).data),
];
