/**
 * @generated SignedSource<<86b98d2b4e5b3564ea87a059fc38b54e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DashboardState = "ACTIVE" | "INACTIVE" | "%future added value";
export type getCompanyQuery$variables = {
  id: string;
};
export type getCompanyQuery$data = {
  readonly company: {
    readonly accounting: {
      readonly analytic: boolean;
      readonly currency: string;
      readonly fiscalYears: ReadonlyArray<{
        readonly closed: boolean;
        readonly code: string;
        readonly dateEnd: string;
        readonly dateStart: string;
      }>;
    } | null | undefined;
    readonly activeOffer: number | null | undefined;
    readonly augmentedUserFeatures: ReadonlyArray<string> | null | undefined;
    readonly dashboardState: DashboardState;
    readonly externalId: string | null | undefined;
    readonly features: ReadonlyArray<string>;
    readonly forecastYears: ReadonlyArray<{
      readonly endDate: string;
      readonly startDate: string;
    }>;
    readonly id: string;
    readonly name: string;
    readonly number: string | null | undefined;
    readonly publishDate: string | null | undefined;
  } | null | undefined;
  readonly listThreads: ReadonlyArray<{
    readonly archived: boolean;
    readonly date: string;
    readonly id: string;
  }>;
};
export type getCompanyQuery = {
  response: getCompanyQuery$data;
  variables: getCompanyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Company",
    "kind": "LinkedField",
    "name": "company",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "number",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "externalId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "publishDate",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "dashboardState",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ForecastYear",
        "kind": "LinkedField",
        "name": "forecastYears",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "startDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "endDate",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "sort",
            "value": "DESC"
          }
        ],
        "concreteType": "CompanyAccountingInfo",
        "kind": "LinkedField",
        "name": "accounting",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "FiscalYear",
            "kind": "LinkedField",
            "name": "fiscalYears",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "dateStart",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "dateEnd",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "closed",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "currency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "analytic",
            "storageKey": null
          }
        ],
        "storageKey": "accounting(sort:\"DESC\")"
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "features",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "augmentedUserFeatures",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "activeOffer",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "id"
      }
    ],
    "concreteType": "Thread",
    "kind": "LinkedField",
    "name": "listThreads",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "archived",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "getCompanyQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getCompanyQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "489615f47e4a0fecd1610bdb0200e48b",
    "id": null,
    "metadata": {},
    "name": "getCompanyQuery",
    "operationKind": "query",
    "text": "query getCompanyQuery(\n  $id: ID!\n) {\n  company(id: $id) {\n    id\n    name\n    number\n    externalId\n    publishDate\n    dashboardState\n    forecastYears {\n      startDate\n      endDate\n    }\n    accounting(sort: DESC) {\n      fiscalYears {\n        code\n        dateStart\n        dateEnd\n        closed\n      }\n      currency\n      analytic\n    }\n    features\n    augmentedUserFeatures\n    activeOffer\n  }\n  listThreads(companyId: $id) {\n    id\n    date\n    archived\n  }\n}\n"
  }
};
})();

(node as any).hash = "1817ee6aa94cf9c1bda57d7b58268b60";

export default node;
