/** The fund's public terms-and-conditions document, opened in the in-app browser. */
export const TERMS_DOCUMENT_URL = 'https://www.telmaris.com.co/documentos/terminos-y-condiciones-app.pdf';
