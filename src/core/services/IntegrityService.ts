import { isNative } from './ports/isNative';

interface IntegrityResult {
  compromised: boolean;
  reasons: string[];
}

/**
 * Device-integrity check run at start-up and on the log-in screen of a phone. Without a native
 * attestation plug-in it looks at what the web view can see; a browser is never flagged.
 */
export class IntegrityService {
  async check(): Promise<IntegrityResult> {
    if (!isNative()) return { compromised: false, reasons: [] };
    const reasons: string[] = [];
    const w = window as unknown as Record<string, unknown>;
    if (w.frida || w.__FRIDA__) reasons.push('instrumentation');
    if (navigator.webdriver) reasons.push('automation');
    return { compromised: reasons.length > 0, reasons };
  }
}
