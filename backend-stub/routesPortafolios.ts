import { cannedFor } from '../src/data/base/cannedFor';
import { bancosInscripcionFijos } from '../src/data/bancosInscripcion/bancosInscripcionFijos';
import { cannedAlternativasPerfilPV } from '../src/data/distribucionAportes/AlternativasPerfilPVCanned';
import { cannedObjetivosAportes } from '../src/data/distribucionAportes/ObjetivosAportesCanned';
import { cannedSaveProspectos } from '../src/data/distribucionAportes/SaveProspectosCanned';
import { cannedPerfilRiesgoPvCalcula } from '../src/data/perfilRiesgoPv/PerfilRiesgoPvCalculaCanned';
import { cannedPerfilRiesgoPvCambio } from '../src/data/perfilRiesgoPv/PerfilRiesgoPvCambioCanned';
import { cannedPreliquidacion, precioCanned } from '../src/data/retiros/PreliquidacionCanned';
import { cannedCiudadesRetiro } from '../src/data/retirosSoporte/CiudadesRetiroCanned';
import { cannedOficinasRetiro } from '../src/data/retirosSoporte/OficinasRetiroCanned';
import { cannedRetiroConsultaDeclaracion } from '../src/data/retirosSoporte/RetiroConsultaDeclaracionCanned';
import { cannedRetiroGuardaDeclaracion } from '../src/data/retirosSoporte/RetiroGuardaDeclaracionCanned';
import { cannedDocumentosProspectos } from '../src/data/transferencias/DocumentosProspectosCanned';
import { cannedTransferenciasDestino } from '../src/data/transferencias/TransferenciasDestinoCanned';
import { cannedTransferenciasOrigen } from '../src/data/transferencias/TransferenciasOrigenCanned';
import { cannedTransferenciasRegistros } from '../src/data/transferencias/TransferenciasRegistrosCanned';
import type { StubRoute } from './routes';

const TRANSFERENCIAS = 'transferenciasPortafolios/bff/v1/transferenciasPortafolios/';
const RETIROS = 'retiros/bff/v1/retiros/';
const DISTRIBUCION = 'distribucionAportes/bff/v1/distribucionAportes/';
const PERFIL = 'formularioCambioPerfil/bff/v1/formularioCambioPerfil/';

/** A flat canned answer without its own status: the body the service sends. */
function bodyOf<T extends { status: unknown }>(canned: T): Omit<T, 'status'> {
  const { status: _status, ...body } = canned;
  return body;
}

/** Transfers, withdrawal support, distribution, registration banks and risk profile. */
export const PORTAFOLIOS_ROUTES: readonly StubRoute[] = [
  {
    operation: 'RequestGetTransferenciasOrigen',
    path: new RegExp(`^${TRANSFERENCIAS}consultaAltObjOrigen$`),
    parse: false,
    answer: () => bodyOf(cannedTransferenciasOrigen().alternativasOrigenMock),
  },
  {
    operation: 'RequestGetTransferenciasDestino',
    path: new RegExp(`^${TRANSFERENCIAS}consultaAltObjDestino$`),
    parse: false,
    encrypted: ['numeroCuenta'],
    answer: ({ plain }) => {
      const { byCuenta, fallback } = cannedTransferenciasDestino();
      return bodyOf(cannedFor(byCuenta, String(plain('numeroCuenta')), fallback));
    },
  },
  {
    operation: 'RequestGetTransferenciasRegistros',
    path: new RegExp(`^${TRANSFERENCIAS}registrarTransferencias$`),
    parse: false,
    encrypted: ['numeroCuenta'],
    answer: () => bodyOf(cannedTransferenciasRegistros()),
  },
  {
    operation: 'RequestGetTransferenciasProspectos',
    path: new RegExp(`^${TRANSFERENCIAS}consultarDocumentos$`),
    parse: true,
    answer: ({ params }) => {
      const { prospecto, contrato } = cannedDocumentosProspectos();
      return bodyOf(params.tipoDocumento === 'PROSPECTO' ? prospecto : contrato);
    },
  },
  {
    operation: 'RequestGetPreliquidacion',
    path: new RegExp(`^${RETIROS}preliquidar$`),
    parse: true,
    encrypted: ['codCuenta', 'idBeneficiario'],
    answer: ({ params }) => {
      const { data } = cannedPreliquidacion();
      return { ...data, content: precioCanned(data.content ?? {}, Number(params.valorRetiro)) };
    },
  },
  {
    operation: 'RequestGetCiudadRetiro',
    path: new RegExp(`^${RETIROS}consultarCiudades$`),
    parse: true,
    answer: () => cannedCiudadesRetiro(),
  },
  {
    operation: 'RequestGetOficinasRetiroPorCiudad',
    path: new RegExp(`^${RETIROS}consultarOficinas$`),
    parse: true,
    answer: () => {
      const { status, data } = cannedOficinasRetiro();
      return { status, content: data };
    },
  },
  {
    operation: 'RequestGetRetiroConsultaDeclaracion',
    path: new RegExp(`^${RETIROS}consultarRetencion$`),
    parse: true,
    encrypted: ['numSolicitud'],
    answer: () => cannedRetiroConsultaDeclaracion().data,
  },
  {
    operation: 'RequestGetRetiroGuardaDeclaracion',
    path: new RegExp(`^${RETIROS}guardarDeclaracion$`),
    parse: true,
    encrypted: ['codCuenta'],
    answer: () => cannedRetiroGuardaDeclaracion().data,
  },
  {
    operation: 'RequestGetAlternativasPerfilPV',
    path: new RegExp(`^${DISTRIBUCION}consultarAlternativasPerfil$`),
    parse: true,
    encrypted: ['numCuenta'],
    answer: () => cannedAlternativasPerfilPV().data,
  },
  {
    operation: 'RequestSaveProspectos',
    path: /^documentos\/bff\/v1\/aceptaciones\/guardarProspectos$/,
    parse: true,
    answer: () => ({ status: { statusCode: cannedSaveProspectos().status, statusDesc: 'Aceptaciones registradas' } }),
  },
  {
    operation: 'RequestGetCreateObjetivosAportes',
    path: new RegExp(`^${DISTRIBUCION}crearObjetivosAportes$`),
    parse: true,
    encrypted: ['codCuenta'],
    answer: () => {
      const { status, content } = cannedObjetivosAportes();
      return { status, content };
    },
  },
  {
    operation: 'RequestGetConsultarBancosInscripcion',
    path: /^inscripcionCuentaspv\/bff\/v1\/inscripcionCuentaspv\/consultarBancos$/,
    parse: true,
    answer: () => bancosInscripcionFijos().data,
  },
  {
    operation: 'RequestGetCalcula',
    path: new RegExp(`^${PERFIL}calcularPerfil$`),
    parse: true,
    answer: () => cannedPerfilRiesgoPvCalcula().data,
  },
  {
    operation: 'RequestGetCambio',
    path: new RegExp(`^${PERFIL}cambiarPerfil$`),
    parse: true,
    encrypted: ['codCuenta'],
    answer: () => cannedPerfilRiesgoPvCambio().data,
  },
];
