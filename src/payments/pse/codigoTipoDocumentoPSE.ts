/** PSE's codes for the member's document type; RC is "5" here, not the app's usual "7". */
const CODIGOS: Readonly<Record<string, string>> = { CC: '2', TI: '4', RC: '5', NIT: '1', CE: '3' };

export function codigoTipoDocumentoPSE(typeDoc: string | null | undefined): string {
  return CODIGOS[typeDoc ?? ''] ?? CODIGOS.CC;
}
