/**
 * @generated SignedSource<<56305cb08388537be506d561d48ba063>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ExportPdfInput = {
  filter?: DashboardFiltersInput | null | undefined;
  period: Period;
};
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
export type createExportPdfMutation$variables = {
  company: string;
  input: ExportPdfInput;
};
export type createExportPdfMutation$data = {
  readonly createExportPdf: {
    readonly token: string;
  };
};
export type createExportPdfMutation = {
  response: createExportPdfMutation$data;
  variables: createExportPdfMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "company"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
      },
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "ExportPdfJob",
    "kind": "LinkedField",
    "name": "createExportPdf",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "token",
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
    "name": "createExportPdfMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "createExportPdfMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "28496db7fd608116390cc2c4bbfa4588",
    "id": null,
    "metadata": {},
    "name": "createExportPdfMutation",
    "operationKind": "mutation",
    "text": "mutation createExportPdfMutation(\n  $company: ID!\n  $input: ExportPdfInput!\n) {\n  createExportPdf(company: $company, input: $input) {\n    token\n  }\n}\n"
  }
};
})();

(node as any).hash = "5458d0665542020d0e4963e8e90c7966";

export default node;
