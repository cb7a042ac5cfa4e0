import { maskSecrets } from '../services/maskSecrets';

export interface TelemetryStartRecord {
  appKey: string;
  agentConfiguration: {
    analyticsEventEnabled: boolean;
    crashReportingEnabled: boolean;
    interactionTracingEnabled: boolean;
    networkRequestEnabled: boolean;
    networkErrorRequestEnabled: boolean;
    httpResponseBodyCaptureEnabled: boolean;
    loggingEnabled: boolean;
    logLevel: TelemetryLogLevel;
    webViewInstrumentation: boolean;
    sendConsoleEvents: boolean;
  };
}

export type TelemetryLogLevel = 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE';

interface TelemetryRecord {
  kind: 'console' | 'fatal' | 'nonfatal' | 'request';
  level?: string;
  at: number;
  detail: unknown;
}

const MAX_RECORDS = 500;

/**
 * The crash and usage telemetry agent: once started it captures console output, uncaught errors,
 * unhandled rejections and the page's web requests by itself. Everything it keeps goes through the
 * same secret masking as the logger, so no token, password or one-time code is ever recorded.
 * Records are buffered; a deployment ships them through `flush`.
 */
class Agent {
  private started = false;
  private appKey = '';
  readonly records: TelemetryRecord[] = [];

  async start(config: TelemetryStartRecord): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.appKey = config.appKey;
    const c = config.agentConfiguration;
    if (c.sendConsoleEvents) this.captureConsole();
    if (c.crashReportingEnabled) this.captureErrors();
    if (c.networkRequestEnabled) this.captureRequests(c.httpResponseBodyCaptureEnabled);
  }

  get isStarted(): boolean {
    return this.started;
  }

  get key(): string {
    return this.appKey;
  }

  /** Hands the buffered records to a sender and empties the buffer. */
  async flush(send: (records: TelemetryRecord[]) => Promise<void>): Promise<void> {
    const batch = this.records.splice(0, this.records.length);
    if (batch.length) await send(batch);
  }

  private push(record: Omit<TelemetryRecord, 'at'>): void {
    this.records.push({ ...record, at: Date.now(), detail: maskSecrets(record.detail) });
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  private captureConsole(): void {
    for (const level of ['log', 'warn', 'error'] as const) {
      const original = console[level].bind(console);
      console[level] = (...values: unknown[]) => {
        this.push({ kind: 'console', level, detail: values.map((v) => (v instanceof Error ? v.message : v)) });
        original(...values);
      };
    }
  }

  private captureErrors(): void {
    window.addEventListener('error', (e) => this.push({ kind: 'fatal', detail: { message: e.message, source: e.filename } }));
    window.addEventListener('unhandledrejection', (e) =>
      this.push({ kind: 'nonfatal', detail: { reason: e.reason instanceof Error ? e.reason.message : e.reason } }),
    );
  }

  private captureRequests(withBodies: boolean): void {
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const started = Date.now();
      const url = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url;
      try {
        const res = await originalFetch(input, init);
        const detail: Record<string, unknown> = { url: stripQuery(url), method: init?.method ?? 'GET', status: res.status, ms: Date.now() - started };
        if (withBodies && init?.body && typeof init.body === 'string') detail.requestBody = safeJson(init.body);
        this.push({ kind: 'request', detail });
        return res;
      } catch (error) {
        this.push({ kind: 'request', detail: { url: stripQuery(url), failed: String(error) } });
        throw error;
      }
    };
  }
}

// Query strings may carry values the app did not put there; keep the path only.
function stripQuery(url: string): string {
  return url.split('?')[0];
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return '[cuerpo no JSON]';
  }
}

export const TelemetryAgent = new Agent();
