/** A banner or native ad view mounted into a host element by a plug-in; dispose removes it. */
export interface AdViewHandle {
  dispose(): void;
}
