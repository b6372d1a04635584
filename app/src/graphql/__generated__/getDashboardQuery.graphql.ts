/**
 * @generated SignedSource<<f688697ee61d5a8f4182d78281839dd5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type WidgetKind = "BAR" | "BAR_LINE" | "BAR_STACK" | "DONUT" | "KPI" | "KPI_BAR" | "KPI_GAUGE" | "LINE" | "PIE" | "TABLE_BALANCE_SHEET" | "TABLE_FINANCIAL" | "TABLE_PRIMARY_HEADING" | "TITLE" | "TOP_BAR" | "TOP_DONUT" | "TOP_TABLE" | "TREE_MAP" | "%future added value";
export type getDashboardQuery$variables = {
  company: string;
};
export type getDashboardQuery$data = {
  readonly dashboard: {
    readonly id: string;
    readonly pages: ReadonlyArray<{
      readonly __typename: "Page";
      readonly icon: string | null | undefined;
      readonly id: string;
      readonly name: string;
      readonly widgets: ReadonlyArray<{
        readonly color: string | null | undefined;
        readonly description: string | null | undefined;
        readonly groups: ReadonlyArray<{
          readonly datasets: ReadonlyArray<{
            readonly additionalDisplay: string | null | undefined;
            readonly id: string;
          }>;
          readonly id: string;
        }>;
        readonly id: string;
        readonly kind: WidgetKind;
        readonly notice: string | null | undefined;
        readonly position: {
          readonly h: number;
          readonly maxH: number | null | undefined;
          readonly maxW: number | null | undefined;
          readonly minH: number | null | undefined;
          readonly minW: number | null | undefined;
          readonly w: number;
          readonly x: number;
          readonly y: number;
        } | null | undefined;
        readonly title: string | null | undefined;
        readonly url: string | null | undefined;
      }>;
    }>;
  } | null | undefined;
};
export type getDashboardQuery = {
  response: getDashboardQuery$data;
  variables: getDashboardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "company"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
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
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Page",
        "kind": "LinkedField",
        "name": "pages",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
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
            "kind": "ScalarField",
            "name": "icon",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Widget",
            "kind": "LinkedField",
            "name": "widgets",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "notice",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "kind",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "url",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "color",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "WidgetPosition",
                "kind": "LinkedField",
                "name": "position",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "x",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "y",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "w",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "h",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "minW",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "minH",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "maxW",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "maxH",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Group",
                "kind": "LinkedField",
                "name": "groups",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Dataset",
                    "kind": "LinkedField",
                    "name": "datasets",
                    "plural": true,
                    "selections": [
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "additionalDisplay",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "getDashboardQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getDashboardQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "2465b29167d0b5afc024985bb5d1ec88",
    "id": null,
    "metadata": {},
    "name": "getDashboardQuery",
    "operationKind": "query",
    "text": "query getDashboardQuery(\n  $company: ID!\n) {\n  dashboard(company: $company) {\n    id\n    pages {\n      __typename\n      id\n      name\n      icon\n      widgets {\n        id\n        title\n        description\n        notice\n        kind\n        url\n        color\n        position {\n          x\n          y\n          w\n          h\n          minW\n          minH\n          maxW\n          maxH\n        }\n        groups {\n          datasets {\n            id\n            additionalDisplay\n          }\n          id\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a2ea22ec10eed5805d7e9f9f9f739897";

export default node;
