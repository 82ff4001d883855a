import type { ErrorEvent, ErrorReportingOptions } from '../errorReporting/sentry';

type TransportFactory = NonNullable<ErrorReportingOptions['transport']>;
type Transport = ReturnType<TransportFactory>;
type Envelope = Parameters<Transport['send']>[0];

/** A transport for the real SDK that keeps every error event it is given instead of sending it. */
export class RecordingErrorTransport {
  readonly events: ErrorEvent[] = [];

  readonly factory: TransportFactory = () => ({
    send: async (envelope: Envelope) => {
      for (const item of envelope[1] as readonly (readonly [{ type?: string }, unknown])[]) {
        if (item[0].type === 'event') this.events.push(item[1] as ErrorEvent);
      }
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
}
