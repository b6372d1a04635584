/**
 * @generated SignedSource<<679c74344d5f103018fa4169e310df8d>>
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
export type DashboardFiltersInput = {
  analytic?: ActivatedAnalyticInput | null | undefined;
  projection?: ProjectionFilterInput | null | undefined;
};
export type ActivatedAnalyticInput = {
  analysis?: string | null | undefined;
  axis1?: string | null | undefined;
  axis2?: string | null | undefined;
  axis3?: string | null | undefined;
  sections1?: ReadonlyArray<string> | null | undefined;
  sections2?: ReadonlyArray<string> | null | undefined;
  sections3?: ReadonlyArray<string> | null | undefined;
};
export type ProjectionFilterInput = {
  column?: string | null | undefined;
  forecastId?: string | null | undefined;
  forecastName?: string | null | undefined;
  isDefault?: boolean | null | undefined;
  isSmartForecast?: boolean | null | undefined;
  smartForecast?: boolean | null | undefined;
  startDate?: string | null | undefined;
  type?: string | null | undefined;
};
export type topDonutWidgetDetailsQuery$variables = {
  asClient?: boolean | null | undefined;
  filter?: DashboardFiltersInput | null | undefined;
  id: string;
  period: Period;
};
export type topDonutWidgetDetailsQuery$data = {
  readonly widget: {
    readonly color: string | null | undefined;
    readonly description: string | null | undefined;
    readonly groups: ReadonlyArray<{
      readonly datasets: ReadonlyArray<{
        readonly color: string | null | undefined;
        readonly drillDownable: {
          readonly args: any | null | undefined;
          readonly atomId: string;
          readonly childType: string;
          readonly datasetId: ReadonlyArray<string>;
        } | null | undefined;
        readonly id: string;
        readonly multiDimensionDatasetOptions: {
          readonly datapart: string;
          readonly dimensions: ReadonlyArray<string>;
        } | null | undefined;
        readonly name: string | null | undefined;
        readonly points: {
          readonly columnsPoints: ReadonlyArray<{
            readonly column: string;
            readonly period: {
              readonly end: string;
              readonly start: string;
            } | null | undefined;
            readonly points: ReadonlyArray<{
              readonly dimensions: ReadonlyArray<string> | null | undefined;
              readonly ratio: number | null | undefined;
              readonly y: number | null | undefined;
            }>;
          }>;
        } | null | undefined;
      }>;
      readonly id: string;
    }>;
    readonly hideIfEmpty: boolean | null | undefined;
    readonly id: string;
    readonly kind: WidgetKind;
    readonly leftAxisKind: string | null | undefined;
    readonly multiDimensionWidgetOptions: {
      readonly displayRatio: boolean;
    } | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type topDonutWidgetDetailsQuery = {
  response: topDonutWidgetDetailsQuery$data;
  variables: topDonutWidgetDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "asClient"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "filter"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "period"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dimensions",
  "storageKey": null
},
v7 = [
  {
    "alias": "widget",
    "args": [
      {
        "kind": "Variable",
        "name": "asClient",
        "variableName": "asClient"
      },
      {
        "kind": "Variable",
        "name": "filter",
        "variableName": "filter"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "period",
        "variableName": "period"
      }
    ],
    "concreteType": "Widget",
    "kind": "LinkedField",
    "name": "widgetMultiDimension",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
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
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "leftAxisKind",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "hideIfEmpty",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MultiDimensionWidgetOptions",
        "kind": "LinkedField",
        "name": "multiDimensionWidgetOptions",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayRatio",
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
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Dataset",
            "kind": "LinkedField",
            "name": "datasets",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "DrillDownable",
                "kind": "LinkedField",
                "name": "drillDownable",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "datasetId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "atomId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "childType",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "args",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "MultiDimensionDatasetOptions",
                "kind": "LinkedField",
                "name": "multiDimensionDatasetOptions",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "datapart",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "DatasetPoints",
                "kind": "LinkedField",
                "name": "points",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ColumnPoints",
                    "kind": "LinkedField",
                    "name": "columnsPoints",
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
                        "concreteType": "PeriodRange",
                        "kind": "LinkedField",
                        "name": "period",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "start",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "end",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Point",
                        "kind": "LinkedField",
                        "name": "points",
                        "plural": true,
                        "selections": [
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
                            "name": "ratio",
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
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "topDonutWidgetDetailsQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "topDonutWidgetDetailsQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "53c0a4771a3a473ab4ad3187125a614c",
    "id": null,
    "metadata": {},
    "name": "topDonutWidgetDetailsQuery",
    "operationKind": "query",
    "text": "query topDonutWidgetDetailsQuery(\n  $id: ID!\n  $period: Period!\n  $asClient: Boolean\n  $filter: DashboardFiltersInput\n) {\n  widget: widgetMultiDimension(id: $id, period: $period, asClient: $asClient, filter: $filter) {\n    id\n    kind\n    title\n    description\n    color\n    leftAxisKind\n    hideIfEmpty\n    multiDimensionWidgetOptions {\n      displayRatio\n    }\n    groups {\n      id\n      datasets {\n        id\n        name\n        color\n        drillDownable {\n          datasetId\n          atomId\n          childType\n          args\n        }\n        multiDimensionDatasetOptions {\n          dimensions\n          datapart\n        }\n        points {\n          columnsPoints {\n            column\n            period {\n              start\n              end\n            }\n            points {\n              y\n              ratio\n              dimensions\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "fcf1bbaa1e9e4181b40b6764fa00339e";

export default node;
