/**
 * @generated SignedSource<<b6f4e80bd6653cc5c23cb81a8170620f>>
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
export type drillDownQuery$variables = {
  args?: any | null | undefined;
  asClient?: boolean | null | undefined;
  atomId?: string | null | undefined;
  childType?: string | null | undefined;
  datasetId?: ReadonlyArray<string> | null | undefined;
  filter?: DashboardFiltersInput | null | undefined;
  period: Period;
};
export type drillDownQuery$data = {
  readonly drillDown: {
    readonly bottomAxis: string | null | undefined;
    readonly color: string | null | undefined;
    readonly groups: ReadonlyArray<{
      readonly datasets: ReadonlyArray<{
        readonly calculationMode: string | null | undefined;
        readonly color: string | null | undefined;
        readonly drillDownable: {
          readonly args: any | null | undefined;
          readonly atomId: string;
          readonly childType: string;
          readonly datasetId: ReadonlyArray<string>;
        } | null | undefined;
        readonly id: string;
        readonly indent: number;
        readonly kindOfNumber: string | null | undefined;
        readonly name: string | null | undefined;
        readonly points: {
          readonly columnsPoints: ReadonlyArray<{
            readonly column: string;
            readonly points: ReadonlyArray<{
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
export type drillDownQuery = {
  response: drillDownQuery$data;
  variables: drillDownQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "args"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "asClient"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "atomId"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "childType"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "datasetId"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "filter"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "period"
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v10 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "args",
        "variableName": "args"
      },
      {
        "kind": "Variable",
        "name": "asClient",
        "variableName": "asClient"
      },
      {
        "kind": "Variable",
        "name": "atomId",
        "variableName": "atomId"
      },
      {
        "kind": "Variable",
        "name": "childType",
        "variableName": "childType"
      },
      {
        "kind": "Variable",
        "name": "datasetId",
        "variableName": "datasetId"
      },
      {
        "kind": "Variable",
        "name": "filter",
        "variableName": "filter"
      },
      {
        "kind": "Variable",
        "name": "period",
        "variableName": "period"
      }
    ],
    "concreteType": "Widget",
    "kind": "LinkedField",
    "name": "drillDown",
    "plural": false,
    "selections": [
      (v7/*:: as any*/),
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
      (v8/*:: as any*/),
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
          (v7/*:: as any*/),
          (v9/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Dataset",
            "kind": "LinkedField",
            "name": "datasets",
            "plural": true,
            "selections": [
              (v7/*:: as any*/),
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "indent",
                "storageKey": null
              },
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "kindOfNumber",
                "storageKey": null
              },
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
                "kind": "ScalarField",
                "name": "calculationMode",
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
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "drillDownQuery",
    "selections": (v10/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v4/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v6/*:: as any*/),
      (v1/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "drillDownQuery",
    "selections": (v10/*:: as any*/)
  },
  "params": {
    "cacheID": "d5d631758f892fc7e26774718395e2f1",
    "id": null,
    "metadata": {},
    "name": "drillDownQuery",
    "operationKind": "query",
    "text": "query drillDownQuery(\n  $datasetId: [ID!]\n  $atomId: ID\n  $childType: String\n  $args: JSON\n  $period: Period!\n  $asClient: Boolean\n  $filter: DashboardFiltersInput\n) {\n  drillDown(datasetId: $datasetId, atomId: $atomId, childType: $childType, args: $args, period: $period, asClient: $asClient, filter: $filter) {\n    id\n    kind\n    title\n    color\n    bottomAxis\n    leftAxisKind\n    groups {\n      id\n      name\n      datasets {\n        id\n        name\n        indent\n        color\n        kindOfNumber\n        positiveOpinion\n        calculationMode\n        drillDownable {\n          datasetId\n          atomId\n          childType\n          args\n        }\n        points {\n          columnsPoints {\n            column\n            points {\n              x\n              y\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b50383629159869ce5a0621c0b5db670";

export default node;
