/**
 * @generated SignedSource<<b6bd5143d3e0354e10164830afcfad7a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type IndicatorFrequency = "DAILY" | "MONTHLY" | "ONCE" | "QUARTERLY" | "WEEKLY" | "YEARLY" | "%future added value";
export type PositiveOpinion = "DOWN" | "NEUTRAL" | "UP" | "%future added value";
export type getIndicatorValuePeriodQuery$variables = {
  company: string;
  indicator: string;
  year: any;
};
export type getIndicatorValuePeriodQuery$data = {
  readonly companies: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly start: string | null | undefined;
      };
    }>;
  };
  readonly indicatorValuePeriod: {
    readonly indicator: {
      readonly __typename: string;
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
    };
    readonly values: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly when: string;
      readonly year: any;
    }>;
    readonly year: any;
  } | null | undefined;
};
export type getIndicatorValuePeriodQuery = {
  response: getIndicatorValuePeriodQuery$data;
  variables: getIndicatorValuePeriodQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "company"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "indicator"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "year"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "year",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "company",
        "variableName": "company"
      }
    ],
    "concreteType": "CompanyConnection",
    "kind": "LinkedField",
    "name": "companies",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CompanyEdge",
        "kind": "LinkedField",
        "name": "edges",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Company",
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "start",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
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
        "name": "indicator",
        "variableName": "indicator"
      },
      {
        "kind": "Variable",
        "name": "year",
        "variableName": "year"
      }
    ],
    "concreteType": "IndicatorValuePeriod",
    "kind": "LinkedField",
    "name": "indicatorValuePeriod",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "indicator",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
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
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "frequency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "combinable",
            "storageKey": null
          },
          {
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "positiveOpinion",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "IndicatorValue",
        "kind": "LinkedField",
        "name": "values",
        "plural": true,
        "selections": [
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
            "name": "value",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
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
    "name": "getIndicatorValuePeriodQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getIndicatorValuePeriodQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "ba349a4b7fe394521edd050d8402bb93",
    "id": null,
    "metadata": {},
    "name": "getIndicatorValuePeriodQuery",
    "operationKind": "query",
    "text": "query getIndicatorValuePeriodQuery(\n  $company: ID!\n  $indicator: ID!\n  $year: Year!\n) {\n  companies(company: $company) {\n    edges {\n      node {\n        start\n        id\n      }\n    }\n  }\n  indicatorValuePeriod(indicator: $indicator, year: $year) {\n    indicator {\n      __typename\n      id\n      name\n      description\n      frequency\n      combinable\n      kindOfNumber {\n        format\n        currency\n        locale\n      }\n      positiveOpinion\n    }\n    year\n    values {\n      when\n      value\n      year\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4758ff880b67952a7656da50aa62b1db";

export default node;
