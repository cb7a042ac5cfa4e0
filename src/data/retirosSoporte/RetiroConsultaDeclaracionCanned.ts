/*
 * Produces a complete HTTP answer whose body is the contributions record, so it can go through the
 * same mapper as a real one. A small local builder fills in what the rows share, and the rows give
 * only number, date and amounts.
 */
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { AporteCobroRetencion, RetiroConsultaDeclaracionRecord } from './RetiroConsultaDeclaracion';

// Canned contributions with contingent withholding, for the double and the substitute back end. Test builds only.

/** Six contributions of one selection kind, none declared yet. */
export function cannedRetiroConsultaDeclaracion(): HttpResponseRecord & { data: RetiroConsultaDeclaracionRecord } {
  // The year is cut from the date so the two cannot disagree: '20190315' gives '2019'. This relies
  // on dates starting with four year digits.
  const aporte = (numAporte: string, fechaAporte: string, totalRetiro: string, totalRendimiento: string): AporteCobroRetencion => ({
    tipoSeleccion: '1',
    numAporte,
    anoAporte: fechaAporte.slice(0, 4),
    fechaAporte,
    totalRetiro,
    totalRendimiento,
    declarado: 'NO',
  });
  // The outer status is the transport's, the inner statusCode the service's; callers look at the
  // inner one.
  return {
    status: 200,
    headers: {},
    url: '',
    data: {
      status: { statusCode: 200, statusDesc: 'Consulta exitosa', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        aportesCobroRetencion: [
          aporte('1001', '20190315', '1500000.00', '120000.50'),
          aporte('1002', '20190820', '800000.00', '64000.00'),
          aporte('1003', '20200110', '2300000.00', '150000.25'),
          aporte('1004', '20210605', '950000.00', '41000.00'),
          aporte('1005', '20221118', '1200000.00', '22000.75'),
          aporte('1006', '20230402', '600000.00', '9000.00'),
        ],
      },
    },
  };
}
