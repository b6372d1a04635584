/**
 * @generated SignedSource<<819ce8ffeb1d74f75ab02cd3cb644b69>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type probeOperationsPublishMutation$variables = Record<PropertyKey, never>;
export type probeOperationsPublishMutation$data = {
  readonly updatePublishDate: {
    readonly id: string;
  };
};
export type probeOperationsPublishMutation = {
  response: probeOperationsPublishMutation$data;
  variables: probeOperationsPublishMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "company",
        "value": "no-such-company"
      },
      {
        "kind": "Literal",
        "name": "publishDate",
        "value": "2020-01-01T00:00:00Z"
      }
    ],
    "concreteType": "Company",
    "kind": "LinkedField",
    "name": "updatePublishDate",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": "updatePublishDate(company:\"no-such-company\",publishDate:\"2020-01-01T00:00:00Z\")"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "probeOperationsPublishMutation",
    "selections": (v0/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "probeOperationsPublishMutation",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "2b867e4515d2bccb3c2756608761ea3c",
    "id": null,
    "metadata": {},
    "name": "probeOperationsPublishMutation",
    "operationKind": "mutation",
    "text": "mutation probeOperationsPublishMutation {\n  updatePublishDate(company: \"no-such-company\", publishDate: \"2020-01-01T00:00:00Z\") {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "fb683df8462407ee75d8efdfeadfd1d3";

export default node;
