/**
 * @generated SignedSource<<3dfaa651f3828b3096a9e58b3db0bc90>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type probeOperationsCompaniesQuery$variables = {
  filter?: string | null | undefined;
};
export type probeOperationsCompaniesQuery$data = {
  readonly companies: {
    readonly totalCount: number;
  };
};
export type probeOperationsCompaniesQuery = {
  response: probeOperationsCompaniesQuery$data;
  variables: probeOperationsCompaniesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "filter"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "activeOnly",
        "value": true
      },
      {
        "kind": "Variable",
        "name": "filter",
        "variableName": "filter"
      },
      {
        "kind": "Literal",
        "name": "first",
        "value": 1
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
        "kind": "ScalarField",
        "name": "totalCount",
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
    "name": "probeOperationsCompaniesQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "probeOperationsCompaniesQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "08647a10a1ecba3d3051a34e8f1f0516",
    "id": null,
    "metadata": {},
    "name": "probeOperationsCompaniesQuery",
    "operationKind": "query",
    "text": "query probeOperationsCompaniesQuery(\n  $filter: String\n) {\n  companies(first: 1, filter: $filter, activeOnly: true) {\n    totalCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "82715467b9136b2706b40cff13aa3a0f";

export default node;
