/**
 * @generated SignedSource<<1489842c4cca1f71109b98ab31217c2a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type notifyUsersMutation$variables = {
  company: string;
  notifyIds: ReadonlyArray<string>;
  notifyMyself?: boolean | null | undefined;
};
export type notifyUsersMutation$data = {
  readonly notifyUsers: {
    readonly notifiedCount: number;
  };
};
export type notifyUsersMutation = {
  response: notifyUsersMutation$data;
  variables: notifyUsersMutation$variables;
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
    "name": "notifyIds"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "notifyMyself"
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
        "name": "notifyIds",
        "variableName": "notifyIds"
      },
      {
        "kind": "Variable",
        "name": "notifyMyself",
        "variableName": "notifyMyself"
      }
    ],
    "concreteType": "NotifyUsersPayload",
    "kind": "LinkedField",
    "name": "notifyUsers",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "notifiedCount",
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
    "name": "notifyUsersMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "notifyUsersMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "19e1088aea8e151aff2ae9594f94c078",
    "id": null,
    "metadata": {},
    "name": "notifyUsersMutation",
    "operationKind": "mutation",
    "text": "mutation notifyUsersMutation(\n  $company: ID!\n  $notifyIds: [ID!]!\n  $notifyMyself: Boolean\n) {\n  notifyUsers(company: $company, notifyIds: $notifyIds, notifyMyself: $notifyMyself) {\n    notifiedCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "690805a9c0147defaf20d1db6731f903";

export default node;
