// The builder's reporting endpoint. The signing key is a secret: never log or show it.
export class ReportingEndpoint {
  constructor(
    /** "https://" + host, no path, no trailing "/". */
    readonly baseAddress: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  toString(): string {
    return `ReportingEndpoint(${this.baseAddress})`;
  }

  toJSON(): unknown {
    return { baseAddress: this.baseAddress, appKey: this.appKey, enabled: this.enabled };
  }
}
