/** Where a filter section is shown: the all-filters screen, or one page of the filter sheet. */
export enum FilterScreenFrom {
  NativeFilter = 0,
  FilterDialog = 1,
}
