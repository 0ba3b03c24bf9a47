import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let schema: GraphQLSchema | undefined;

/** The Storefront API schema as the hydrogen-react package ships it (an introspection result). */
export function storefrontSchema(): GraphQLSchema {
  if (schema === undefined) {
    const path = createRequire(import.meta.url).resolve('@shopify/hydrogen-react/storefront.schema.json');
    schema = buildClientSchema(JSON.parse(readFileSync(path, 'utf8')) as IntrospectionQuery);
  }
  return schema;
}
