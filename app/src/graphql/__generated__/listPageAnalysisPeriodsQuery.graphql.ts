/**
 * @generated SignedSource<<625c0393ce49a7c66e1f1c8e466571e7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AnalysisPeriod = {
  end: string;
  start: string;
};
export type listPageAnalysisPeriodsQuery$variables = {
  companyId: string;
  period: AnalysisPeriod;
};
export type listPageAnalysisPeriodsQuery$data = {
  readonly listPageAnalysisPeriods: ReadonlyArray<{
    readonly end: string;
    readonly start: string;
  }>;
};
export type listPageAnalysisPeriodsQuery = {
  response: listPageAnalysisPeriodsQuery$data;
  variables: listPageAnalysisPeriodsQuery$variables;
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
    "name": "period"
  }
],
v1 = [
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
        "name": "period",
        "variableName": "period"
      }
    ],
    "concreteType": "PageAnalysisPeriod",
    "kind": "LinkedField",
    "name": "listPageAnalysisPeriods",
    "plural": true,
    "selections": [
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
    "name": "listPageAnalysisPeriodsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "listPageAnalysisPeriodsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "1e4007a1875f543da2027e0923ca768f",
    "id": null,
    "metadata": {},
    "name": "listPageAnalysisPeriodsQuery",
    "operationKind": "query",
    "text": "query listPageAnalysisPeriodsQuery(\n  $companyId: ID!\n  $period: AnalysisPeriod!\n) {\n  listPageAnalysisPeriods(companyId: $companyId, period: $period) {\n    start: startDate\n    end: endDate\n  }\n}\n"
  }
};
})();

(node as any).hash = "9dcb89265f41c484bdc0bc2e9421674a";

export default node;
