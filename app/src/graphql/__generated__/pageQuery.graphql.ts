/**
 * @generated SignedSource<<deb7e3ddd3387d9e22940b51fe62ea72>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type WidgetKind = "BAR" | "BAR_LINE" | "BAR_STACK" | "DONUT" | "KPI" | "KPI_BAR" | "KPI_GAUGE" | "LINE" | "PIE" | "TABLE_BALANCE_SHEET" | "TABLE_FINANCIAL" | "TABLE_PRIMARY_HEADING" | "TITLE" | "TOP_BAR" | "TOP_DONUT" | "TOP_TABLE" | "TREE_MAP" | "%future added value";
export type Period = {
  end: string;
  start: string;
};
export type AnalysisPeriod = {
  end: string;
  start: string;
};
export type pageQuery$variables = {
  analysisPeriod: AnalysisPeriod;
  asClient?: boolean | null | undefined;
  hasAnalysisAccess: boolean;
  page: string;
  period: Period;
};
export type pageQuery$data = {
  readonly listAllPartialPageAnalysis?: ReadonlyArray<{
    readonly end: string;
    readonly id: string;
    readonly obsolete: boolean;
    readonly start: string;
  }>;
  readonly page: {
    readonly id: string;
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
  } | null | undefined;
};
export type pageQuery = {
  response: pageQuery$data;
  variables: pageQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "analysisPeriod"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "asClient"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "hasAnalysisAccess"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "page"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "period"
},
v5 = {
  "kind": "Variable",
  "name": "asClient",
  "variableName": "asClient"
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": [
      (v5/*:: as any*/),
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "page"
      },
      {
        "kind": "Variable",
        "name": "period",
        "variableName": "period"
      }
    ],
    "concreteType": "Page",
    "kind": "LinkedField",
    "name": "page",
    "plural": false,
    "selections": [
      (v6/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Widget",
        "kind": "LinkedField",
        "name": "widgets",
        "plural": true,
        "selections": [
          (v6/*:: as any*/),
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "additionalDisplay",
                    "storageKey": null
                  },
                  (v6/*:: as any*/)
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "condition": "hasAnalysisAccess",
    "kind": "Condition",
    "passingValue": true,
    "selections": [
      {
        "alias": null,
        "args": [
          (v5/*:: as any*/),
          {
            "kind": "Variable",
            "name": "pageId",
            "variableName": "page"
          },
          {
            "kind": "Variable",
            "name": "period",
            "variableName": "analysisPeriod"
          }
        ],
        "concreteType": "PartialPageAnalysis",
        "kind": "LinkedField",
        "name": "listAllPartialPageAnalysis",
        "plural": true,
        "selections": [
          (v6/*:: as any*/),
          {
            "alias": "start",
            "args": null,
            "kind": "ScalarField",
            "name": "startDate",
            "storageKey": null
          },
          {
            "alias": "end",
            "args": null,
            "kind": "ScalarField",
            "name": "endDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "obsolete",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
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
    "name": "pageQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "pageQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "b57c5481ef482be8df572c271376f697",
    "id": null,
    "metadata": {},
    "name": "pageQuery",
    "operationKind": "query",
    "text": "query pageQuery(\n  $page: ID!\n  $period: Period!\n  $asClient: Boolean\n  $analysisPeriod: AnalysisPeriod!\n  $hasAnalysisAccess: Boolean!\n) {\n  page(id: $page, period: $period, asClient: $asClient) {\n    id\n    widgets {\n      id\n      title\n      description\n      notice\n      kind\n      url\n      color\n      position {\n        x\n        y\n        w\n        h\n        minW\n        minH\n        maxW\n        maxH\n      }\n      groups {\n        datasets {\n          additionalDisplay\n          id\n        }\n        id\n      }\n    }\n  }\n  listAllPartialPageAnalysis(pageId: $page, period: $analysisPeriod, asClient: $asClient) @include(if: $hasAnalysisAccess) {\n    id\n    start: startDate\n    end: endDate\n    obsolete\n  }\n}\n"
  }
};
})();

(node as any).hash = "d385c66191525d112bc05cd721d574a8";

export default node;
