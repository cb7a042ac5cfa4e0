import { PopupId } from '../../core/config/PopupId';
import { HomePopupId } from './HomePopupId';
import { acknowledge, buttons, contentOnly, type PopupDefinitions } from '../../shell/popup/PopupDefinition';
import { POPUP_LINKS } from '../../shell/popup/popupTexts';
import { HOME_POPUP_TEXTS, HOME_POPUP_RECORDS } from './homePopupTexts';
import * as shared from '../../shell/popup/extras/shellExtras';
import * as statements from '../../home/popups/statementExtras';

/** The popups of home, the product screens, statements and certificates. */
export const HOME_POPUPS: PopupDefinitions = Object.freeze({
  [HomePopupId.VOLUNTARIAS_PENDIENTE]: { record: 'VOLUNTARIAS_PEND' },
  // The statement and certificate screens call no service: their popups say where the document is had.
  [HomePopupId.EXTRACTOS]: {
    record: HOME_POPUP_RECORDS.EXTRACTOS_DONDE_OBTENER,
    extra: buttons(({ actions }) => <shared.ExternalLinkButton actions={actions} label={HOME_POPUP_TEXTS.documentsWeb.button} address={POPUP_LINKS.web} />),
  },
  [HomePopupId.AFILIACION_PENDIENTE_PV]: {
    record: HOME_POPUP_RECORDS.AFILIACION_PENDIENTE_PV,
    extra: buttons(({ actions }) => <shared.ServiceLinesButton actions={actions} label={HOME_POPUP_TEXTS.serviceLines.button} />),
    tag: HOME_POPUP_TEXTS.serviceLines.tag,
  },
  [HomePopupId.POPUP_AGENDAMIENTO]: {
    record: 'AGENDAMIENTO',
    extra: buttons(({ actions }) => (
      <shared.ExternalLinkButton actions={actions} label={HOME_POPUP_TEXTS.agendamiento.button} address={POPUP_LINKS.agendamiento} />
    )),
  },
  [HomePopupId.EXTRACTO_GENERADO]: { record: HOME_POPUP_RECORDS.EXTRACTO_DONDE_OBTENER, extra: buttons(statements.StatementGeneratedButtons) },
  [HomePopupId.EXTRACTO_GENERADO_SIN_CORREO]: {
    record: HOME_POPUP_RECORDS.EXTRACTO_DONDE_OBTENER_SIN_CORREO,
    extra: buttons(statements.StatementDownloadButton),
  },
  [HomePopupId.EXTRACTO_ENVIADO]: { record: HOME_POPUP_RECORDS.EXTRACTO_NO_ENVIADO, extra: buttons(statements.StatementNotSentContent) },
  [HomePopupId.EXTRACTO_DESCARGADO]: { record: HOME_POPUP_RECORDS.EXTRACTO_NO_DESCARGADO, extra: acknowledge() },
  [HomePopupId.CERTIFICADOS_LISTOS_CES]: { record: 'CERTIFICADO_GENERADO_CES', extra: contentOnly(statements.CertificatesReadyButtons) },
  [HomePopupId.CERTIFICADO_GENERADO]: {
    record: HOME_POPUP_RECORDS.CERTIFICADO_DONDE_OBTENER,
    extra: buttons(({ actions }) => <shared.ExternalLinkButton actions={actions} label={HOME_POPUP_TEXTS.documentsWeb.button} address={POPUP_LINKS.web} />),
  },
  [HomePopupId.SIN_SALDO_CONSOLIDADO]: { record: 'SIN_SALDO_CONSOLIDADO' },
  [HomePopupId.SIN_SALDO_NO_CONSOLIDADO]: { record: 'SIN_SALDO_NO_CONSOLIDADO' },
  [HomePopupId.ERROR_DETALLE_PO]: { record: 'ERROR_DETAILPO' },
  [HomePopupId.ERROR_DETALLE_CES]: { record: 'ERROR_SERVICE_CES' },
  [HomePopupId.ERROR_SERVICE_PO]: { record: 'ERROR_SERVICE_PO' },
  [HomePopupId.ERROR_SALDOS_MENU]: { record: 'ERROR_SERVICE_PV' },
  [PopupId.ERROR_INFO_PV]: { record: 'ERROR_INFOPV' },
  [PopupId.ERROR_MOVES]: { record: 'ERROR_MOVES' },
});
