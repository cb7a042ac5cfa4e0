import {
  addCircleOutline,
  analyticsOutline,
  businessOutline,
  calculatorOutline,
  callOutline,
  cardOutline,
  cashOutline,
  chatbubblesOutline,
  chevronForward,
  documentTextOutline,
  documentsOutline,
  ellipseOutline,
  fingerPrintOutline,
  gitCompareOutline,
  informationCircleOutline,
  keyOutline,
  listOutline,
  personOutline,
  pieChartOutline,
  receiptOutline,
  repeatOutline,
  scanOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  swapHorizontalOutline,
  timeOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';

/** The picture of each leading icon name of the menu rows. */
const LEADING: Readonly<Record<string, string>> = Object.freeze({
  Retiros: cashOutline,
  agregarCuentaBancaria: addCircleOutline,
  agregardebito: addCircleOutline,
  config: settingsOutline,
  debitoauto: repeatOutline,
  distribuccionportafolio: pieChartOutline,
  distribucion: pieChartOutline,
  distribucionobjetivo: analyticsOutline,
  extractosCES: documentTextOutline,
  extractosPO: documentTextOutline,
  extractosPV: documentTextOutline,
  faceId: scanOutline,
  habeas: shieldCheckmarkOutline,
  historialdebitos: timeOutline,
  huella: fingerPrintOutline,
  info: personOutline,
  infoPV: informationCircleOutline,
  inscripcionCuentasP: cardOutline,
  lineas: callOutline,
  movimientos: listOutline,
  movimientosCES: listOutline,
  movimientosPO: listOutline,
  movimientosPV: listOutline,
  oficinas: businessOutline,
  pass: keyOutline,
  perfilriesgo: trendingUpOutline,
  pse: walletOutline,
  report: gitCompareOutline,
  retirosPV: cashOutline,
  simulador: calculatorOutline,
  tc: documentsOutline,
  transaccionesPV: receiptOutline,
  traslado: swapHorizontalOutline,
  ws: chatbubblesOutline,
});

export function leadingIcon(name: string): string {
  return Object.hasOwn(LEADING, name) ? LEADING[name] : ellipseOutline;
}

/** The trailing arrow; other trailing names have no picture of their own. */
export function trailingIcon(name: string): string | undefined {
  return name === 'next' ? chevronForward : undefined;
}
