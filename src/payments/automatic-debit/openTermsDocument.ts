import { Logger } from '../../core/services/Logger';
import { setSafeTimeout } from '../../core/timers/safeTimeout';

/**
 * Shows the debit terms (a PDF sent as base64) in a new view. Nothing of the document reaches a
 * URL: it opens from a local object address, released once the view has it.
 */
export function openTermsDocument(base64: string): void {
  try {
    const bytes = Uint8Array.from(atob(base64.replace(/\s/g, '')), (c) => c.charCodeAt(0));
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    window.open(address, '_blank', 'noopener');
    setSafeTimeout(() => URL.revokeObjectURL(address), 60000);
  } catch (error) {
    // A document that cannot be read shows nothing, as a failed opening does.
    Logger.error('Términos del débito', error);
  }
}
