/** The side data the listing detail holds beside its record. */
export type { BuildingRegister, RegionInfo, StoreSalesStatistics } from '../core/model/articleRecords';

/** Body of the commercial-analysis reply; held whole, read nowhere. */
export type CommercialAnalysisReply = Record<string, unknown>;
