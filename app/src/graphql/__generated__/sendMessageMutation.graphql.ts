/**
 * @generated SignedSource<<cb217485f2137b69edd5981d6d7c17a8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ParticipantInput = {
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  id: string;
  lastname?: string | null | undefined;
};
export type sendMessageMutation$variables = {
  companyId: string;
  listParticipants?: ReadonlyArray<ParticipantInput> | null | undefined;
  message: string;
};
export type sendMessageMutation$data = {
  readonly sendMessage: {
    readonly message: {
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
    };
    readonly participants: ReadonlyArray<{
      readonly email: string | null | undefined;
      readonly firstname: string;
      readonly id: string;
      readonly isEditable: boolean;
      readonly lastname: string;
    }>;
  };
};
export type sendMessageMutation = {
  response: sendMessageMutation$data;
  variables: sendMessageMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "companyId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "listParticipants"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "message"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstname",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastname",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v7 = [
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
        "name": "listParticipants",
        "variableName": "listParticipants"
      },
      {
        "kind": "Variable",
        "name": "message",
        "variableName": "message"
      }
    ],
    "concreteType": "SendMessageResponse",
    "kind": "LinkedField",
    "name": "sendMessage",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Message",
        "kind": "LinkedField",
        "name": "message",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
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
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/)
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
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "sendMessageMutation",
    "selections": (v7/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "sendMessageMutation",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "07b55b16cd982018abe1a97c98a296e3",
    "id": null,
    "metadata": {},
    "name": "sendMessageMutation",
    "operationKind": "mutation",
    "text": "mutation sendMessageMutation(\n  $companyId: ID!\n  $message: String!\n  $listParticipants: [ParticipantInput!]\n) {\n  sendMessage(companyId: $companyId, message: $message, listParticipants: $listParticipants) {\n    message {\n      id\n      threadId\n      date\n      content\n      from {\n        id\n        firstname\n        lastname\n        email\n      }\n    }\n    participants {\n      id\n      firstname\n      lastname\n      email\n      isEditable\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "77a35679f6929f8a152c36b98da36acc";

export default node;
