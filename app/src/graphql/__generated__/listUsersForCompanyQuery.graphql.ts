/**
 * @generated SignedSource<<125b09b86c635d0b3f002b50174895ce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserRole = "CLIENT" | "COLLAB" | "%future added value";
export type listUsersForCompanyQuery$variables = {
  after?: string | null | undefined;
  companyId: string;
  filter?: string | null | undefined;
  first?: number | null | undefined;
  roleFilter?: UserRole | null | undefined;
};
export type listUsersForCompanyQuery$data = {
  readonly listUsersForCompany: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly firstname: string;
        readonly id: string;
        readonly lastname: string;
      };
    }>;
    readonly totalCount: number;
  };
};
export type listUsersForCompanyQuery = {
  response: listUsersForCompanyQuery$data;
  variables: listUsersForCompanyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "after"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "companyId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "filter"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "first"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "roleFilter"
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "after",
        "variableName": "after"
      },
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "companyId"
      },
      {
        "kind": "Variable",
        "name": "filter",
        "variableName": "filter"
      },
      {
        "kind": "Variable",
        "name": "first",
        "variableName": "first"
      },
      {
        "kind": "Variable",
        "name": "roleFilter",
        "variableName": "roleFilter"
      }
    ],
    "concreteType": "CompanyUserConnection",
    "kind": "LinkedField",
    "name": "listUsersForCompany",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "totalCount",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CompanyUserEdge",
        "kind": "LinkedField",
        "name": "edges",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Participant",
            "kind": "LinkedField",
            "name": "node",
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
                "name": "firstname",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lastname",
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "listUsersForCompanyQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v4/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "listUsersForCompanyQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "37c818d26c5c13d721d98804ddb9d09d",
    "id": null,
    "metadata": {},
    "name": "listUsersForCompanyQuery",
    "operationKind": "query",
    "text": "query listUsersForCompanyQuery(\n  $companyId: ID!\n  $roleFilter: UserRole\n  $first: Int\n  $after: String\n  $filter: String\n) {\n  listUsersForCompany(companyId: $companyId, roleFilter: $roleFilter, first: $first, after: $after, filter: $filter) {\n    totalCount\n    edges {\n      node {\n        id\n        firstname\n        lastname\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "482e5b395448b7d3152ef97e5d1209fa";

export default node;
