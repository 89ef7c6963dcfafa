/** Mode of the business-field picker: the store-finder gate or a filter screen. */
export enum BusinessFieldsType {
  StoreTradeGate = 0,
  Filter = 1,
}
