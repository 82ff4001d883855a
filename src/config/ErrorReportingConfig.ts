export interface ErrorReportingConfig {
  readonly userId: string;
  /** The reporting project's address (DSN). */
  readonly endpoint: string;
}
