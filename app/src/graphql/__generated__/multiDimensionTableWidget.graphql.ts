/**
 * @generated SignedSource<<23f4fd660fac24807cf625d399cc3d84>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PositiveOpinion = "DOWN" | "NEUTRAL" | "UP" | "%future added value";
export type WidgetKind = "BAR" | "BAR_LINE" | "BAR_STACK" | "DONUT" | "KPI" | "KPI_BAR" | "KPI_GAUGE" | "LINE" | "PIE" | "TABLE_BALANCE_SHEET" | "TABLE_FINANCIAL" | "TABLE_PRIMARY_HEADING" | "TITLE" | "TOP_BAR" | "TOP_DONUT" | "TOP_TABLE" | "TREE_MAP" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type multiDimensionTableWidget$data = {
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
      readonly positiveOpinion: PositiveOpinion | null | undefined;
    }>;
    readonly id: string;
    readonly name: string | null | undefined;
  }>;
  readonly hideIfEmpty: boolean | null | undefined;
  readonly id: string;
  readonly kind: WidgetKind;
  readonly leftAxisKind: string | null | undefined;
  readonly multiDimensionWidgetOptions: {
    readonly displayRatio: boolean;
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "multiDimensionTableWidget";
};
export type multiDimensionTableWidget$key = {
  readonly " $data"?: multiDimensionTableWidget$data;
  readonly " $fragmentSpreads": FragmentRefs<"multiDimensionTableWidget">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dimensions",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "multiDimensionTableWidget",
  "selections": [
    (v0/*:: as any*/),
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
    (v1/*:: as any*/),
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
        (v0/*:: as any*/),
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Dataset",
          "kind": "LinkedField",
          "name": "datasets",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v2/*:: as any*/),
            (v1/*:: as any*/),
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
              "concreteType": "MultiDimensionDatasetOptions",
              "kind": "LinkedField",
              "name": "multiDimensionDatasetOptions",
              "plural": false,
              "selections": [
                (v3/*:: as any*/),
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
                        (v3/*:: as any*/)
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
  "type": "Widget",
  "abstractKey": null
};
})();

(node as any).hash = "4b3a234adeb4b7fae376425b4f2f9111";

export default node;
