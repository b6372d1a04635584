/**
 * @generated SignedSource<<4c2987b3cc2bdf60f7a995c5ba5d8c68>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PositiveOpinion = "DOWN" | "NEUTRAL" | "UP" | "%future added value";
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
export type widgetDetailsQuery$variables = {
  asClient?: boolean | null | undefined;
  filter?: DashboardFiltersInput | null | undefined;
  id: string;
  period: Period;
};
export type widgetDetailsQuery$data = {
  readonly widget: {
    readonly bottomAxis: string | null | undefined;
    readonly color: string | null | undefined;
    readonly description: string | null | undefined;
    readonly groups: ReadonlyArray<{
      readonly datasets: ReadonlyArray<{
        readonly additionalDisplay: string | null | undefined;
        readonly color: string | null | undefined;
        readonly drillDownable: {
          readonly args: any | null | undefined;
          readonly atomId: string;
          readonly childType: string;
          readonly datasetId: ReadonlyArray<string>;
        } | null | undefined;
        readonly id: string;
        readonly kindOfNumber: string | null | undefined;
        readonly name: string | null | undefined;
        readonly points: {
          readonly columnsPoints: ReadonlyArray<{
            readonly column: string;
            readonly points: ReadonlyArray<{
              readonly variance: number | null | undefined;
              readonly x: string | null | undefined;
              readonly y: number | null | undefined;
            }>;
          }>;
        } | null | undefined;
        readonly positiveOpinion: PositiveOpinion | null | undefined;
      }>;
      readonly id: string;
      readonly name: string | null | undefined;
    }>;
    readonly id: string;
    readonly kind: WidgetKind;
    readonly leftAxisKind: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type widgetDetailsQuery = {
  response: widgetDetailsQuery$data;
  variables: widgetDetailsQuery$variables;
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
  "name": "name",
  "storageKey": null
},
v7 = [
  {
    "alias": null,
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
    "name": "widget",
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
        "name": "bottomAxis",
        "storageKey": null
      },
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
        "concreteType": "Group",
        "kind": "LinkedField",
        "name": "groups",
        "plural": true,
        "selections": [
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Dataset",
            "kind": "LinkedField",
            "name": "datasets",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "additionalDisplay",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "kindOfNumber",
                "storageKey": null
              },
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "positiveOpinion",
                "storageKey": null
              },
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
                        "concreteType": "Point",
                        "kind": "LinkedField",
                        "name": "points",
                        "plural": true,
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
                            "name": "variance",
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
    "name": "widgetDetailsQuery",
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
    "name": "widgetDetailsQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "d423151f840ac6fc0ccadde216761a08",
    "id": null,
    "metadata": {},
    "name": "widgetDetailsQuery",
    "operationKind": "query",
    "text": "query widgetDetailsQuery(\n  $id: ID!\n  $period: Period!\n  $asClient: Boolean\n  $filter: DashboardFiltersInput\n) {\n  widget(id: $id, period: $period, asClient: $asClient, filter: $filter) {\n    id\n    kind\n    title\n    description\n    color\n    bottomAxis\n    leftAxisKind\n    groups {\n      id\n      name\n      datasets {\n        id\n        name\n        additionalDisplay\n        kindOfNumber\n        color\n        positiveOpinion\n        drillDownable {\n          datasetId\n          atomId\n          childType\n          args\n        }\n        points {\n          columnsPoints {\n            column\n            points {\n              x\n              y\n              variance\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b378ac9f0a71e07cb457923b28f4aa42";

export default node;
