/**
 * @generated SignedSource<<4ae005a0267072dd24255471dfbae96b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type listMessagesQuery$variables = {
  companyId: string;
  threadId?: string | null | undefined;
};
export type listMessagesQuery$data = {
  readonly listMessages: {
    readonly messages: ReadonlyArray<{
      readonly content: string;
      readonly date: string;
      readonly from: {
        readonly email: string | null | undefined;
        readonly firstname: string;
        readonly id: string;
        readonly lastname: string;
      };
      readonly id: string;
      readonly threadId: string;
    }>;
    readonly participants: ReadonlyArray<{
      readonly email: string | null | undefined;
      readonly firstname: string;
      readonly id: string;
      readonly isEditable: boolean;
      readonly lastname: string;
    }>;
  };
};
export type listMessagesQuery = {
  response: listMessagesQuery$data;
  variables: listMessagesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "companyId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "threadId"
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
  "name": "firstname",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastname",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "companyId"
      },
      {
        "kind": "Variable",
        "name": "threadId",
        "variableName": "threadId"
      }
    ],
    "concreteType": "ListMessagesResponse",
    "kind": "LinkedField",
    "name": "listMessages",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Message",
        "kind": "LinkedField",
        "name": "messages",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "threadId",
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
            "name": "content",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Participant",
            "kind": "LinkedField",
            "name": "from",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Participant",
        "kind": "LinkedField",
        "name": "participants",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isEditable",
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
    "name": "listMessagesQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "listMessagesQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "0fef0c8dbc79c7d679a76db5cfaf697f",
    "id": null,
    "metadata": {},
    "name": "listMessagesQuery",
    "operationKind": "query",
    "text": "query listMessagesQuery(\n  $companyId: ID!\n  $threadId: ID\n) {\n  listMessages(companyId: $companyId, threadId: $threadId) {\n    messages {\n      id\n      threadId\n      date\n      content\n      from {\n        id\n        firstname\n        lastname\n        email\n      }\n    }\n    participants {\n      id\n      firstname\n      lastname\n      email\n      isEditable\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d43cb8d57be65f71e47af12baa3ddbd7";

export default node;
