/**
 * The components of the detail's sections, by `ArticleDetailSection`. Sections built elsewhere
 * add their entry here; a section without an entry draws nothing.
 */
import type { ComponentType } from 'react';

import { ArticleDetailSection } from './detailRules';
import type { DetailSectionProps } from './detailSectionTypes';
import { DetailArticleInformation, DetailBuildingInformation } from './DetailInfoSections';
import { BuildingRegisterSection, NearbyFacilitySection } from './DetailNearbyRegister';
import { DetailSalesStatus } from './DetailSalesStatus';
import { DetailBenefits, DetailComment, DetailFeatures } from './DetailStorySections';
import { DetailPictures, DetailPrice, DetailTitle } from './DetailTopSections';
import { LocationSection } from './LocationSection';
import { DetailAgent, DetailAgentFee, DetailArticleInquiry } from './BrokerSections';
import { DetailSimilarPrice } from './SimilarPrice';

/**
 * Maps each section to a component rather than an element, so whoever draws the detail creates it
 * and passes the shared `DetailSectionProps`; a component needing other props does not fit here.
 * `Partial` makes a lookup possibly undefined, so it must be checked before rendering. It also
 * means a new enum member without an entry still compiles and simply does not appear. The section
 * modules are imported eagerly and the table is built at load time, so a section that imports this
 * table back creates a cycle and must not read it while loading.
 */
export const detailSections: Partial<Record<ArticleDetailSection, ComponentType<DetailSectionProps>>> = {
  [ArticleDetailSection.Pictures]: DetailPictures,
  [ArticleDetailSection.Title]: DetailTitle,
  [ArticleDetailSection.Price]: DetailPrice,
  [ArticleDetailSection.Benefits]: DetailBenefits,
  [ArticleDetailSection.Features]: DetailFeatures,
  [ArticleDetailSection.Comment]: DetailComment,
  [ArticleDetailSection.ArticleInformation]: DetailArticleInformation,
  [ArticleDetailSection.BuildingInformation]: DetailBuildingInformation,
  [ArticleDetailSection.SalesStatus]: DetailSalesStatus,
  [ArticleDetailSection.FacilityInformation]: NearbyFacilitySection,
  [ArticleDetailSection.BuildingRegister]: BuildingRegisterSection,
  [ArticleDetailSection.Location]: LocationSection,
  [ArticleDetailSection.SimilarPriceItems]: DetailSimilarPrice,
  [ArticleDetailSection.Agent]: DetailAgent,
  [ArticleDetailSection.AgentFee]: DetailAgentFee,
  [ArticleDetailSection.ArticleInquiry]: DetailArticleInquiry,
};
