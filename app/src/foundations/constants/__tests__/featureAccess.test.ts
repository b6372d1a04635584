/*
 * Checks the rights rules in two stages: first how a feature code is sorted into offer or user
 * features, then what the access check grants for a company and a user. The sorting decides which
 * lists the check consults, so a code that changes group also changes who gets it. The second
 * table builds its records with two small helpers that tell an empty list from an absent one.
 */
import {
  COMPANYFEATURES,
  FEATURES,
  OfferCompanyAccess,
  OfferEnum,
  checkFeatureAccess,
  isOfferAccessFeature,
  isUserAccessFeature,
} from '../index';
import type { FeatureAccessCompany, FeatureAccessUser } from '../index';

/**
 * Held among the user's own features, this code switches the check from open offer features to
 * those in the company's offer.
 */
const REGIME = 'HAS_COMMERCIAL_OFFER_ACTIVATED';

describe('offer and user features', () => {
  // A code not known to the offer table counts as a user feature, whatever it is. The constructor
  // row guards the own-property lookup: an "in" test would find that name on Object.prototype and
  // call it an offer feature. The lower-case row shows that no case folding takes place.
  it.each`
    code                             | offer
    ${'HAS_MESSENGER_ACCESS'}        | ${true}
    ${'HAS_SMART_PROJECTION_ACCESS'} | ${true}
    ${'HAS_DASHBOARD_SETTINGS'}      | ${true}
    ${'PDF_EXPORT'}                  | ${false}
    ${'CRUD_PUBLISH_DATE'}           | ${false}
    ${'SOMETHING_NEW'}               | ${false}
    ${'has_messenger_access'}        | ${false}
    ${'constructor'}                 | ${false}
  `('$code is an offer feature: $offer', ({ code, offer }) => {
    expect(isOfferAccessFeature(code)).toBe(offer);
    expect(isUserAccessFeature(code)).toBe(!offer);
  });

  it('knows every company feature and the dashboard settings as offer features, and no user feature', () => {
    // Array equality includes order, so a new company feature has to appear at the same place in
    // both tables, with the dashboard settings last.
    expect(Object.keys(OfferCompanyAccess)).toEqual([...Object.keys(COMPANYFEATURES), 'HAS_DASHBOARD_SETTINGS']);
    // A user feature code that also became an offer key would stop being looked up in the user's
    // own list; this keeps the two sets apart.
    expect(Object.keys(FEATURES).filter(isOfferAccessFeature)).toEqual([]);
  });

  it('names each offer', () => {
    // Pins the name behind each number, so reordering the offers shows up here.
    expect([OfferEnum[0], OfferEnum[1], OfferEnum[2]]).toEqual(['essentiel', 'standard', 'premium']);
  });
});

describe('checkFeatureAccess', () => {
  // Called without arguments it leaves the list undefined, which the check refuses outright; an
  // empty array is a loaded offer with nothing in it.
  const company = (features?: string[] | null, augmentedUserFeatures?: string[]): FeatureAccessCompany => ({
    features,
    augmentedUserFeatures,
  });
  // With no arguments this is a user whose features are loaded but empty. The row for features not
  // loaded yet passes a bare object instead, and is refused.
  const user = (...features: string[]): FeatureAccessUser => ({ features });

  // Under the regime the company's offer alone decides offer features: the user who holds
  // HAS_MESSENGER_ACCESS is still refused when the company lists only HAS_ANALYTIC_ACCESS. Company
  // grants of user features count only under the regime, hence true with it and false without it
  // for the same PROJECTION_ACCESS. Missing lists are refused before any lookup, so a user's own
  // PDF_EXPORT does not help when the company has no features list, and an empty code is refused
  // even if the user's list contains it.
  it.each`
    case                                                    | company                               | user                                      | feature                     | granted
    ${'user feature held by the user'}                      | ${company([])}                        | ${user('PDF_EXPORT')}                     | ${'PDF_EXPORT'}             | ${true}
    ${'user feature not held'}                              | ${company(['PDF_EXPORT'])}            | ${user()}                                 | ${'PDF_EXPORT'}             | ${false}
    ${'unknown code is a user feature'}                     | ${company(['NEW_CODE'])}              | ${user('NEW_CODE')}                       | ${'NEW_CODE'}               | ${true}
    ${'offer feature without the regime'}                   | ${company([])}                        | ${user()}                                 | ${'HAS_MESSENGER_ACCESS'}   | ${true}
    ${'dashboard settings without the regime'}              | ${company([])}                        | ${user()}                                 | ${'HAS_DASHBOARD_SETTINGS'} | ${true}
    ${'offer feature under the regime, in the offer'}       | ${company(['HAS_MESSENGER_ACCESS'])}  | ${user(REGIME)}                           | ${'HAS_MESSENGER_ACCESS'}   | ${true}
    ${'offer feature under the regime, not in the offer'}   | ${company(['HAS_ANALYTIC_ACCESS'])}   | ${user(REGIME, 'HAS_MESSENGER_ACCESS')}   | ${'HAS_MESSENGER_ACCESS'}   | ${false}
    ${'user feature granted by the company under regime'}   | ${company([], ['PROJECTION_ACCESS'])} | ${user(REGIME)}                           | ${'PROJECTION_ACCESS'}      | ${true}
    ${'user feature granted by the company without regime'} | ${company([], ['PROJECTION_ACCESS'])} | ${user()}                                 | ${'PROJECTION_ACCESS'}      | ${false}
    ${'user feature under regime, no company grants'}       | ${company([])}                        | ${user(REGIME)}                           | ${'PROJECTION_ACCESS'}      | ${false}
    ${'user feature under regime, held by the user'}        | ${company([])}                        | ${user(REGIME, 'PROJECTION_ACCESS')}      | ${'PROJECTION_ACCESS'}      | ${true}
    ${'company without a features list'}                    | ${company(undefined, ['PDF_EXPORT'])} | ${user('PDF_EXPORT')}                     | ${'PDF_EXPORT'}             | ${false}
    ${'company with a null features list'}                  | ${company(null)}                      | ${user()}                                 | ${'HAS_MESSENGER_ACCESS'}   | ${false}
    ${'no company'}                                         | ${undefined}                          | ${user('PDF_EXPORT')}                     | ${'PDF_EXPORT'}             | ${false}
    ${'user features not loaded yet'}                       | ${company(['HAS_MESSENGER_ACCESS'])}  | ${{}}                                     | ${'HAS_MESSENGER_ACCESS'}   | ${false}
    ${'no user'}                                            | ${company([])}                        | ${null}                                   | ${'HAS_MESSENGER_ACCESS'}   | ${false}
    ${'empty feature code'}                                 | ${company([])}                        | ${user('')}                               | ${''}                       | ${false}
    ${'no feature code'}                                    | ${company([])}                        | ${user()}                                 | ${undefined}                | ${false}
    ${'codes compare with their case'}                      | ${company([])}                        | ${user('pdf_export')}                     | ${'PDF_EXPORT'}             | ${false}
    ${'regime code compares with its case'}                 | ${company([])}                        | ${user('has_commercial_offer_activated')} | ${'HAS_MESSENGER_ACCESS'}   | ${true}
  `('$case: $granted', ({ company: record, user: slice, feature, granted }) => {
    // toBe wants a real boolean, so an undefined or null leaking out of the check's && chain would
    // fail.
    expect(checkFeatureAccess(record, slice, feature)).toBe(granted);
  });
});
