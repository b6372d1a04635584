import { OfferCompanyAccess } from './features';

/** The company fields the rights check reads. */
export interface FeatureAccessCompany {
  /** The company's offer feature codes. */
  features?: readonly string[] | null;
  /** User feature codes the company grants to users under the commercial-offer regime. */
  augmentedUserFeatures?: readonly string[] | null;
}

/** The user slice fields the rights check reads. */
export interface FeatureAccessUser {
  /** The user's feature codes; absent until they are first loaded after sign-in. */
  features?: readonly string[] | null;
}

const COMMERCIAL_OFFER_ACTIVATED = 'HAS_COMMERCIAL_OFFER_ACTIVATED';

export const isOfferAccessFeature = (code: string): boolean =>
  Object.prototype.hasOwnProperty.call(OfferCompanyAccess, code);

export const isUserAccessFeature = (code: string): boolean => !isOfferAccessFeature(code);

/**
 * Whether the signed-in user may use a feature for a company. Users under the commercial-offer regime get offer
 * features only from the company's offer, and user features also from what the company adds; for every other
 * user all offer features are open.
 */
export function checkFeatureAccess(
  company: FeatureAccessCompany | null | undefined,
  user: FeatureAccessUser | null | undefined,
  feature: string | null | undefined,
): boolean {
  if (!feature || !Array.isArray(company?.features) || !Array.isArray(user?.features)) {
    return false;
  }
  const companyFeatures: readonly string[] = company.features;
  const userFeatures: readonly string[] = user.features;
  const underOffer = userFeatures.includes(COMMERCIAL_OFFER_ACTIVATED);

  if (isUserAccessFeature(feature)) {
    const augmented = company.augmentedUserFeatures;
    return userFeatures.includes(feature) || (underOffer && Array.isArray(augmented) && augmented.includes(feature));
  }
  return underOffer ? companyFeatures.includes(feature) : true;
}
