import { dayjs } from '../../core/dates/dayjs';
import { FileOpenerService } from '../../core/services/FileOpenerService';
import { FileService } from '../../core/services/FileService';
import { Logger } from '../../core/services/Logger';

const files = new FileService();
const opener = new FileOpenerService();

/** Writes the debit terms (a PDF sent as base64) to a file of the app and opens it; a failure is told through `onFailure`. */
export function openTermsDocument(base64: string, onFailure: () => void): void {
  files
    .save(`terminos_debito_automatico_${dayjs().format('YYYYMMDD')}.pdf`, base64)
    .then((saved) => opener.open(saved))
    .catch((error: unknown) => {
      Logger.error('Términos del débito', error);
      onFailure();
    });
}
