/** One entry of the diagnostic log, kept apart from plain console lines. */
export interface DiagnosticEntry {
  readonly message: string;
  readonly error?: unknown;
}

type DiagnosticSink = (entry: DiagnosticEntry) => void;

const defaultSink: DiagnosticSink = (entry) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug('[log]', entry.message);
};

let sink: DiagnosticSink = defaultSink;

/** Writes an entry to the diagnostic log (the developer log, not the console). */
export function developerLog(message: string, error?: unknown): void {
  sink(error === undefined ? { message } : { message, error });
}

/** A plain console line. */
export function consoleLine(text: string): void {
  console.log(text);
}

/** Lets tests read the diagnostic log; answers the function that restores the default. */
export function setDiagnosticSink(next: DiagnosticSink): () => void {
  sink = next;
  return () => {
    sink = defaultSink;
  };
}
