/**
 * @generated SignedSource<<d3713f41e1aa39e92140523cbdf0d139>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SaveIndicatorValuesInput = {
  items: ReadonlyArray<IndicatorValuesItemInput>;
};
export type IndicatorValuesItemInput = {
  indicator: string;
  values: ReadonlyArray<IndicatorValueInput>;
  year: any;
};
export type IndicatorValueInput = {
  value?: number | null | undefined;
  when: string;
};
export type saveIndicatorValuesMutation$variables = {
  input: SaveIndicatorValuesInput;
};
export type saveIndicatorValuesMutation$data = {
  readonly saveIndicatorValues: {
    readonly indicatorValuePeriods: ReadonlyArray<{
      readonly indicator: {
        readonly id: string;
      };
      readonly values: ReadonlyArray<{
        readonly value: number | null | undefined;
        readonly when: string;
      }>;
      readonly year: any;
    }>;
  };
};
export type saveIndicatorValuesMutation = {
  response: saveIndicatorValuesMutation$data;
  variables: saveIndicatorValuesMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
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
  "name": "year",
  "storageKey": null
},
v4 = {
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
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "saveIndicatorValuesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "SaveIndicatorValuesPayload",
        "kind": "LinkedField",
        "name": "saveIndicatorValues",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "IndicatorValuePeriod",
            "kind": "LinkedField",
            "name": "indicatorValuePeriods",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "indicator",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "saveIndicatorValuesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "SaveIndicatorValuesPayload",
        "kind": "LinkedField",
        "name": "saveIndicatorValues",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "IndicatorValuePeriod",
            "kind": "LinkedField",
            "name": "indicatorValuePeriods",
            "plural": true,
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
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f8d40f1001f61b8e8bc59192d84bc971",
    "id": null,
    "metadata": {},
    "name": "saveIndicatorValuesMutation",
    "operationKind": "mutation",
    "text": "mutation saveIndicatorValuesMutation(\n  $input: SaveIndicatorValuesInput!\n) {\n  saveIndicatorValues(input: $input) {\n    indicatorValuePeriods {\n      indicator {\n        __typename\n        id\n      }\n      year\n      values {\n        when\n        value\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ceb3f4e5ce9e1d2ad85739150a51476e";

export default node;
