import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLSchema } from 'graphql';

/** The schema the app is compiled against is the one served: both read app/schema.graphql. */
export const SCHEMA_FILE = new URL('../../../app/schema.graphql', import.meta.url);

let schema: GraphQLSchema | undefined;

export function dashboardSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
  return schema;
}
