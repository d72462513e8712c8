// Native placement names allowed on a dashboard, in the dashboard's order.
export class NativeAdPlacement {
  constructor(readonly placements: readonly string[]) {}
}
