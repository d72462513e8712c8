// One item of a dashboard: the route-table entry that holds the item's view, and its key there.
export class ItemLink {
  constructor(
    readonly route: string,
    readonly itemKey: string,
  ) {}
}
