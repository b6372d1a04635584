/**
 * @generated SignedSource<<f244bcd4e4242d841c60c3c6ae0e516f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ExportPdfState = "DONE" | "PENDING" | "%future added value";
export type ExportPdfStatusInput = {
  period: Period;
  token: string;
};
export type Period = {
  end: string;
  start: string;
};
export type exportPdfStatusQuery$variables = {
  company: string;
  input: ExportPdfStatusInput;
};
export type exportPdfStatusQuery$data = {
  readonly exportPdfStatus: {
    readonly data: {
      readonly url: string;
    } | null | undefined;
    readonly status: ExportPdfState;
  };
};
export type exportPdfStatusQuery = {
  response: exportPdfStatusQuery$data;
  variables: exportPdfStatusQuery$variables;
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
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "company",
        "variableName": "company"
      },
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "ExportPdfStatus",
    "kind": "LinkedField",
    "name": "exportPdfStatus",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ExportPdfFile",
        "kind": "LinkedField",
        "name": "data",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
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
    "name": "exportPdfStatusQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "exportPdfStatusQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "077b4159aab84a7d888a6d483e99e725",
    "id": null,
    "metadata": {},
    "name": "exportPdfStatusQuery",
    "operationKind": "query",
    "text": "query exportPdfStatusQuery(\n  $company: ID!\n  $input: ExportPdfStatusInput!\n) {\n  exportPdfStatus(company: $company, input: $input) {\n    status\n    data {\n      url\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "530929f4001e8b0948f051cc19c011e3";

export default node;
