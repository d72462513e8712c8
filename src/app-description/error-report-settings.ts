/**
 * Pairs a user id with a DSN, both read-only.
 */
export class ErrorReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}
