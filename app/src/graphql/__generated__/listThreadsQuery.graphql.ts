/**
 * @generated SignedSource<<2a23436251003ce6571c04e25e3431e4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type listThreadsQuery$variables = {
  companyId: string;
};
export type listThreadsQuery$data = {
  readonly listThreads: ReadonlyArray<{
    readonly archived: boolean;
    readonly date: string;
    readonly id: string;
  }>;
};
export type listThreadsQuery = {
  response: listThreadsQuery$data;
  variables: listThreadsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "companyId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "companyId"
      }
    ],
    "concreteType": "Thread",
    "kind": "LinkedField",
    "name": "listThreads",
    "plural": true,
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
    "name": "listThreadsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "listThreadsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "fb28357213c3ccb3cd435d9ba050b89a",
    "id": null,
    "metadata": {},
    "name": "listThreadsQuery",
    "operationKind": "query",
    "text": "query listThreadsQuery(\n  $companyId: ID!\n) {\n  listThreads(companyId: $companyId) {\n    id\n    date\n    archived\n  }\n}\n"
  }
};
})();

(node as any).hash = "4231b1e1dc0f87126e67cdf4669fe9ab";

export default node;
