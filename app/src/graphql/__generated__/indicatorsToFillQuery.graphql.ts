/**
 * @generated SignedSource<<cad2e16893210e6bf79e91c6a1a5795e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type IndicatorFrequency = "DAILY" | "MONTHLY" | "ONCE" | "QUARTERLY" | "WEEKLY" | "YEARLY" | "%future added value";
export type indicatorsToFillQuery$variables = {
  company: string;
};
export type indicatorsToFillQuery$data = {
  readonly listIndicatorsToFill: {
    readonly indicators: ReadonlyArray<{
      readonly description: string | null | undefined;
      readonly frequency: IndicatorFrequency;
      readonly id: string;
      readonly kindOfNumber: {
        readonly currency: string | null | undefined;
        readonly format: string;
        readonly locale: string | null | undefined;
      };
      readonly name: string;
    }>;
    readonly missingValues: ReadonlyArray<{
      readonly date: string;
      readonly indicatorsInfo: ReadonlyArray<{
        readonly endAt: string;
        readonly indicatorId: string;
        readonly when: string;
      }>;
    }>;
  };
};
export type indicatorsToFillQuery = {
  response: indicatorsToFillQuery$data;
  variables: indicatorsToFillQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "company"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "company",
    "variableName": "company"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "frequency",
  "storageKey": null
},
v6 = {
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
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "MissingValues",
  "kind": "LinkedField",
  "name": "missingValues",
  "plural": true,
  "selections": [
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
      "concreteType": "MissingIndicatorValue",
      "kind": "LinkedField",
      "name": "indicatorsInfo",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "indicatorId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "when",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "endAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "indicatorsToFillQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "IndicatorsToFill",
        "kind": "LinkedField",
        "name": "listIndicatorsToFill",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "indicators",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "indicatorsToFillQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "IndicatorsToFill",
        "kind": "LinkedField",
        "name": "listIndicatorsToFill",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "indicators",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "__typename",
                "storageKey": null
              },
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d73baf2fdd32812327efdb35a96bdb68",
    "id": null,
    "metadata": {},
    "name": "indicatorsToFillQuery",
    "operationKind": "query",
    "text": "query indicatorsToFillQuery(\n  $company: ID!\n) {\n  listIndicatorsToFill(company: $company) {\n    indicators {\n      __typename\n      id\n      name\n      description\n      frequency\n      kindOfNumber {\n        format\n        currency\n        locale\n      }\n    }\n    missingValues {\n      date\n      indicatorsInfo {\n        indicatorId\n        when\n        endAt\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "58b54eb92426eceac3685f008ca066d4";

export default node;
