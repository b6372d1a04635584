/**
 * @generated SignedSource<<43c0cef18b421a06b6c245f898502b3c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type analyticSectionsQuery$variables = {
  analysisId: string;
  axisId: string;
  companyId: string;
};
export type analyticSectionsQuery$data = {
  readonly sections: ReadonlyArray<{
    readonly code: string;
    readonly id: string;
    readonly name: string;
  }>;
};
export type analyticSectionsQuery = {
  response: analyticSectionsQuery$data;
  variables: analyticSectionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "analysisId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "axisId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "companyId"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "analysisId",
        "variableName": "analysisId"
      },
      {
        "kind": "Variable",
        "name": "axisId",
        "variableName": "axisId"
      },
      {
        "kind": "Variable",
        "name": "companyId",
        "variableName": "companyId"
      }
    ],
    "concreteType": "Section",
    "kind": "LinkedField",
    "name": "sections",
    "plural": true,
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
        "name": "code",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "name",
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
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "analyticSectionsQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "analyticSectionsQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "0615b68fb13367bd2c8aecc8fdfb0010",
    "id": null,
    "metadata": {},
    "name": "analyticSectionsQuery",
    "operationKind": "query",
    "text": "query analyticSectionsQuery(\n  $companyId: ID!\n  $analysisId: ID!\n  $axisId: ID!\n) {\n  sections(companyId: $companyId, analysisId: $analysisId, axisId: $axisId) {\n    id\n    code\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "d5c8ba6fc5534e10c130e0130574d9f0";

export default node;
