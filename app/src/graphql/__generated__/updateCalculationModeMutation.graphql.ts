/**
 * @generated SignedSource<<af82a27e7d27e3c6824acf3c5a4ea646>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type updateCalculationModeMutation$variables = {
  calculationMode: string;
  widget: string;
};
export type updateCalculationModeMutation$data = {
  readonly updateCalculationMode: {
    readonly id: string;
  };
};
export type updateCalculationModeMutation = {
  response: updateCalculationModeMutation$data;
  variables: updateCalculationModeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "calculationMode"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "widget"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "calculationMode",
        "variableName": "calculationMode"
      },
      {
        "kind": "Variable",
        "name": "widget",
        "variableName": "widget"
      }
    ],
    "concreteType": "Widget",
    "kind": "LinkedField",
    "name": "updateCalculationMode",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "updateCalculationModeMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "updateCalculationModeMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "f37339bf47bf97e59342e833e7f3b317",
    "id": null,
    "metadata": {},
    "name": "updateCalculationModeMutation",
    "operationKind": "mutation",
    "text": "mutation updateCalculationModeMutation(\n  $widget: ID!\n  $calculationMode: String!\n) {\n  updateCalculationMode(widget: $widget, calculationMode: $calculationMode) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "bed610054f212f942d6273b6319e5d68";

export default node;
