export { COMPANYFEATURES, FEATURES, OfferCompanyAccess, OfferEnum } from './features';
export type { CompanyFeature, Feature, OfferFeature } from './features';
export { KIND_OF_WIDGET, MD_CHART_WIDGETS, MD_WIDGETS, WIDGETS_TABLE } from './widgets';
export type { KindOfWidget } from './widgets';
export { checkFeatureAccess, isOfferAccessFeature, isUserAccessFeature } from './featureAccess';
export type { FeatureAccessCompany, FeatureAccessUser } from './featureAccess';
