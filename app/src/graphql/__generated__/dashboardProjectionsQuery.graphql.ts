/**
 * @generated SignedSource<<19cc3a2bba51c612c261a5f0342bdd00>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type dashboardProjectionsQuery$variables = {
  company: string;
};
export type dashboardProjectionsQuery$data = {
  readonly dashboard: {
    readonly id: string;
    readonly name: string;
    readonly projections: ReadonlyArray<{
      readonly column: string;
      readonly forecastId: string | null | undefined;
      readonly forecastName: string | null | undefined;
      readonly isDefault: boolean;
      readonly isSmartForecast: boolean;
    }>;
  } | null | undefined;
};
export type dashboardProjectionsQuery = {
  response: dashboardProjectionsQuery$data;
  variables: dashboardProjectionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "company"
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
      }
    ],
    "concreteType": "Dashboard",
    "kind": "LinkedField",
    "name": "dashboard",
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
        "name": "name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "DashboardProjection",
        "kind": "LinkedField",
        "name": "projections",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "column",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "forecastId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "forecastName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isSmartForecast",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isDefault",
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
    "name": "dashboardProjectionsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "dashboardProjectionsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "748fb306924c5959946e5b32a3d8164d",
    "id": null,
    "metadata": {},
    "name": "dashboardProjectionsQuery",
    "operationKind": "query",
    "text": "query dashboardProjectionsQuery(\n  $company: ID!\n) {\n  dashboard(company: $company) {\n    id\n    name\n    projections {\n      column\n      forecastId\n      forecastName\n      isSmartForecast\n      isDefault\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5820ab13380ec2e98f14e21d2668186a";

export default node;
