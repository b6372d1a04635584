/**
 * @generated SignedSource<<3e4ceade66cd043c947e5861da5f4e7c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type analyticAnalysisQuery$variables = {
  companyId: string;
};
export type analyticAnalysisQuery$data = {
  readonly analysis: ReadonlyArray<{
    readonly axis: ReadonlyArray<{
      readonly code: string;
      readonly id: string;
      readonly name: string;
      readonly sectionsInfo: {
        readonly totalCount: number;
      };
    }>;
    readonly code: string;
    readonly id: string;
    readonly name: string;
  }>;
};
export type analyticAnalysisQuery = {
  response: analyticAnalysisQuery$data;
  variables: analyticAnalysisQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "companyId"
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
  "name": "code",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "companyId"
      }
    ],
    "concreteType": "Analysis",
    "kind": "LinkedField",
    "name": "analysis",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "AnalysisAxis",
        "kind": "LinkedField",
        "name": "axis",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "SectionsInfo",
            "kind": "LinkedField",
            "name": "sectionsInfo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalCount",
                "storageKey": null
              }
            ],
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "analyticAnalysisQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "analyticAnalysisQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "0e5d68319eb5b7c1689c7c7302cf25f3",
    "id": null,
    "metadata": {},
    "name": "analyticAnalysisQuery",
    "operationKind": "query",
    "text": "query analyticAnalysisQuery(\n  $companyId: ID!\n) {\n  analysis(companyId: $companyId) {\n    id\n    code\n    name\n    axis {\n      id\n      code\n      name\n      sectionsInfo {\n        totalCount\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c4bfbb5a2aa9067e0412166732c5d438";

export default node;
