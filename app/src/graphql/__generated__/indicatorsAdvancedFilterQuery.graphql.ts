/**
 * @generated SignedSource<<df5af7ebd02cb8ce4f76ab11f8a65b6e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type IndicatorFrequency = "DAILY" | "MONTHLY" | "ONCE" | "QUARTERLY" | "WEEKLY" | "YEARLY" | "%future added value";
export type IndicatorRole = "CLIENT" | "PRACTITIONER" | "%future added value";
export type IndicatorStatus = "TO_BE_FILLED" | "UP_TO_DATE" | "%future added value";
export type PositiveOpinion = "DOWN" | "NEUTRAL" | "UP" | "%future added value";
export type IndicatorFilterInput = {
  assignToMe?: boolean | null | undefined;
  assignees?: ReadonlyArray<string> | null | undefined;
  roles?: ReadonlyArray<IndicatorRole> | null | undefined;
  status?: IndicatorStatus | null | undefined;
  wordsSearch?: ReadonlyArray<string> | null | undefined;
};
export type indicatorsAdvancedFilterQuery$variables = {
  after?: string | null | undefined;
  company: string;
  filter?: IndicatorFilterInput | null | undefined;
  pageSize?: number | null | undefined;
};
export type indicatorsAdvancedFilterQuery$data = {
  readonly indicatorsAdvancedFilter: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly combinable: boolean;
        readonly description: string | null | undefined;
        readonly frequency: IndicatorFrequency;
        readonly id: string;
        readonly kindOfNumber: {
          readonly currency: string | null | undefined;
          readonly format: string;
          readonly locale: string | null | undefined;
        };
        readonly name: string;
        readonly positiveOpinion: PositiveOpinion | null | undefined;
        readonly status: IndicatorStatus;
      };
    }>;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly totalCount: number;
  };
};
export type indicatorsAdvancedFilterQuery = {
  response: indicatorsAdvancedFilterQuery$data;
  variables: indicatorsAdvancedFilterQuery$variables;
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
  "name": "company"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "filter"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "pageSize"
},
v4 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "after"
  },
  {
    "kind": "Variable",
    "name": "company",
    "variableName": "company"
  },
  {
    "kind": "Variable",
    "name": "filter",
    "variableName": "filter"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "pageSize"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
},
v6 = {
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
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "frequency",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "combinable",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "positiveOpinion",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "KindOfNumber",
  "kind": "LinkedField",
  "name": "kindOfNumber",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "format",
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
      "name": "locale",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "indicatorsAdvancedFilterQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "IndicatorConnection",
        "kind": "LinkedField",
        "name": "indicatorsAdvancedFilter",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "IndicatorEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  (v14/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "indicatorsAdvancedFilterQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "IndicatorConnection",
        "kind": "LinkedField",
        "name": "indicatorsAdvancedFilter",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "IndicatorEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  },
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  (v14/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "36a10710852641b6c24f6b118b7feff1",
    "id": null,
    "metadata": {},
    "name": "indicatorsAdvancedFilterQuery",
    "operationKind": "query",
    "text": "query indicatorsAdvancedFilterQuery(\n  $company: ID!\n  $filter: IndicatorFilterInput\n  $pageSize: Int\n  $after: String\n) {\n  indicatorsAdvancedFilter(company: $company, filter: $filter, first: $pageSize, after: $after) {\n    totalCount\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      node {\n        __typename\n        id\n        name\n        description\n        status\n        frequency\n        combinable\n        positiveOpinion\n        kindOfNumber {\n          format\n          currency\n          locale\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c2d01c1285dda3ef550559dcb4375a9d";

export default node;
