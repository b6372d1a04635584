/**
 * @generated SignedSource<<67a874109ee14c66c4b0b3c6599f427f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type updatePublishDateMutation$variables = {
  company: string;
  publishDate: string;
};
export type updatePublishDateMutation$data = {
  readonly updatePublishDate: {
    readonly id: string;
    readonly publishDate: string | null | undefined;
  };
};
export type updatePublishDateMutation = {
  response: updatePublishDateMutation$data;
  variables: updatePublishDateMutation$variables;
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
    "name": "publishDate"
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
        "name": "publishDate",
        "variableName": "publishDate"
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
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "publishDate",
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
    "name": "updatePublishDateMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updatePublishDateMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "5eb2ccf6f2ec04775624ed42b90ce231",
    "id": null,
    "metadata": {},
    "name": "updatePublishDateMutation",
    "operationKind": "mutation",
    "text": "mutation updatePublishDateMutation(\n  $company: ID!\n  $publishDate: String!\n) {\n  updatePublishDate(company: $company, publishDate: $publishDate) {\n    id\n    publishDate\n  }\n}\n"
  }
};
})();

(node as any).hash = "27f2751cbe1ab41b0a4f3ab72ac7dddc";

export default node;
