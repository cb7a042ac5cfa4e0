import { dayjs } from '../../core/dates/dayjs';
import { FileService } from '../../core/services/FileService';
import { Logger } from '../../core/services/Logger';

const files = new FileService();

/** Writes the debit terms (a PDF sent as base64) to a file of the app and opens it; a failure shows nothing. */
export function openTermsDocument(base64: string): void {
  files.saveAndOpen(`terminos_debito_automatico_${dayjs().format('YYYYMMDD')}.pdf`, base64).catch((error: unknown) => {
    Logger.error('Términos del débito', error);
  });
}
