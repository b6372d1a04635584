/**
 * @generated SignedSource<<6b3ad84e99df4a9592f0af600744c3d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type Period = {
  end: string;
  start: string;
};
export type EntriesByCompanyIdFilterInput = {
  accountId?: string | null | undefined;
  analytic?: ActivatedAnalyticInput | null | undefined;
};
export type ActivatedAnalyticInput = {
  analysis?: string | null | undefined;
  axis1?: string | null | undefined;
  axis2?: string | null | undefined;
  axis3?: string | null | undefined;
  sections1?: ReadonlyArray<string> | null | undefined;
  sections2?: ReadonlyArray<string> | null | undefined;
  sections3?: ReadonlyArray<string> | null | undefined;
};
export type DrillDownableInput = {
  args?: any | null | undefined;
  atomId?: string | null | undefined;
  childType?: string | null | undefined;
  datasetId?: ReadonlyArray<string> | null | undefined;
};
export type listEntriesQuery$variables = {
  after?: string | null | undefined;
  asClient?: boolean | null | undefined;
  companyId: string;
  drillDownable?: DrillDownableInput | null | undefined;
  filter?: EntriesByCompanyIdFilterInput | null | undefined;
  first?: number | null | undefined;
  period: Period;
};
export type listEntriesQuery$data = {
  readonly listEntries: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Entry";
        readonly attachment: string | null | undefined;
        readonly book: {
          readonly code: string;
        } | null | undefined;
        readonly credit: number;
        readonly date: string;
        readonly debit: number;
        readonly id: string;
        readonly label: string;
        readonly number: string | null | undefined;
      };
    }>;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
      readonly startCursor: string | null | undefined;
    };
    readonly totalCount: number;
  };
};
export type listEntriesQuery = {
  response: listEntriesQuery$data;
  variables: listEntriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "after"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "asClient"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "companyId"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "drillDownable"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "filter"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "first"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "period"
},
v7 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "after",
        "variableName": "after"
      },
      {
        "kind": "Variable",
        "name": "asClient",
        "variableName": "asClient"
      },
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "companyId"
      },
      {
        "kind": "Variable",
        "name": "drillDownable",
        "variableName": "drillDownable"
      },
      {
        "kind": "Variable",
        "name": "filter",
        "variableName": "filter"
      },
      {
        "kind": "Variable",
        "name": "first",
        "variableName": "first"
      },
      {
        "kind": "Variable",
        "name": "period",
        "variableName": "period"
      }
    ],
    "concreteType": "EntriesConnection",
    "kind": "LinkedField",
    "name": "listEntries",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "totalCount",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PageInfo",
        "kind": "LinkedField",
        "name": "pageInfo",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "startCursor",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "endCursor",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "hasNextPage",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "EntriesEdge",
        "kind": "LinkedField",
        "name": "edges",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Entry",
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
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
                "name": "label",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "credit",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "debit",
                "storageKey": null
              },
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
                "concreteType": "Book",
                "kind": "LinkedField",
                "name": "book",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "code",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "attachment",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "__typename",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "cursor",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "listEntriesQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v6/*:: as any*/),
      (v0/*:: as any*/),
      (v5/*:: as any*/),
      (v4/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "listEntriesQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "946c49e838c6612cc04d808f7530892a",
    "id": null,
    "metadata": {},
    "name": "listEntriesQuery",
    "operationKind": "query",
    "text": "query listEntriesQuery(\n  $companyId: ID!\n  $period: Period!\n  $after: ID\n  $first: Int\n  $filter: EntriesByCompanyIdFilterInput\n  $asClient: Boolean\n  $drillDownable: DrillDownableInput\n) {\n  listEntries(first: $first, after: $after, filter: $filter, companyId: $companyId, period: $period, asClient: $asClient, drillDownable: $drillDownable) {\n    totalCount\n    pageInfo {\n      startCursor\n      endCursor\n      hasNextPage\n    }\n    edges {\n      node {\n        id\n        number\n        label\n        credit\n        debit\n        date\n        book {\n          code\n        }\n        attachment\n        __typename\n      }\n      cursor\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "cea80fef7dd84357511b4c1c4e0830f0";

export default node;
