/** Whose questionnaire answers these are: the signed-in document, type and number. */
export function answersOwner(datos: { doc?: string; typeDoc?: string }): string {
  return datos.doc ? `${datos.typeDoc ?? ''}:${datos.doc}` : '';
}
