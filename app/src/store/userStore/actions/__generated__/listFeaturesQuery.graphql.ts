/**
 * @generated SignedSource<<6e9c2383f07be7d274522007c6b486bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type listFeaturesQuery$variables = Record<PropertyKey, never>;
export type listFeaturesQuery$data = {
  readonly listFeatures: ReadonlyArray<string>;
};
export type listFeaturesQuery = {
  response: listFeaturesQuery$data;
  variables: listFeaturesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "listFeatures",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "listFeaturesQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "listFeaturesQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "b572b9a8405f0347e309edbf7cfc84ae",
    "id": null,
    "metadata": {},
    "name": "listFeaturesQuery",
    "operationKind": "query",
    "text": "query listFeaturesQuery {\n  listFeatures\n}\n"
  }
};
})();

(node as any).hash = "fd7cdd18cfc64532c32c1cd2cd683ddb";

export default node;
