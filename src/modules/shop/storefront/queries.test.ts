/*
 * Checks the two product queries without sending them. Both parsed documents are validated against
 * the schema and held to the same shape rules, and a last test compares their product selections
 * with one another. The documents are parsed while `queries` is being imported, so a syntax error
 * there fails the whole run before a test starts.
 */
import { type DocumentNode, Kind, validate, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import { storefrontSchema } from '../../../testing/shop/storefrontSchema';
import { readProductByIdDocument, readProductRecommendationsDocument } from './queries';

const documents: [string, DocumentNode][] = [
  ['ReadProductById', readProductByIdDocument],
  ['ReadProductRecommendations', readProductRecommendationsDocument],
];

// The text of a pair is both the test title and the operation name expected in the document.
describe.each(documents)('%s', (name, document) => {
  it('validates against the Storefront schema', () => {
    expect(validate(storefrontSchema(), document)).toEqual([]);
  });

  it('is one named query with $productId: ID!', () => {
    expect(document.definitions).toHaveLength(1);
    const [operation] = document.definitions;
    expect(operation).toMatchObject({
      kind: Kind.OPERATION_DEFINITION,
      operation: 'query',
      name: { value: name },
      variableDefinitions: [
        {
          variable: { name: { value: 'productId' } },
          type: { kind: Kind.NON_NULL_TYPE, type: { name: { value: 'ID' } } },
        },
      ],
    });
  });

  it('asks for __typename first in every selection set', () => {
    let selectionSets = 0;
    visit(document, {
      SelectionSet(node) {
        selectionSets += 1;
        expect(node.selections[0]).toMatchObject({ kind: Kind.FIELD, name: { value: '__typename' } });
      },
    });
    // Guards against a visitor that never ran; each query has 29 selection sets at present.
    expect(selectionSets).toBeGreaterThan(20);
  });
});

it('both queries ask for the same product field set', () => {
  const productSelection = (document: DocumentNode) => {
    const [operation] = document.definitions;
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
    // Index 0 is `__typename`, so the root field is the second selection.
    const root = operation.selectionSet.selections[1];
    if (root.kind !== Kind.FIELD || !root.selectionSet) throw new Error('no root field');
    return root.selectionSet;
  };
  const a = productSelection(readProductByIdDocument);
  expect(a.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind))).toEqual([
    '__typename',
    'title',
    'availableForSale',
    'collections',
    'compareAtPriceRange',
    'createdAt',
    'description',
    'descriptionHtml',
    'handle',
    'id',
    'images',
    'media',
    'onlineStoreUrl',
    'options',
    'priceRange',
    'productType',
    'publishedAt',
    'requiresSellingPlan',
    'variants',
    'vendor',
  ]);
  // `loc` holds positions in the source text, which differ between the queries; without it, equal
  // JSON means equal fields, arguments and nesting.
  expect(
    JSON.stringify(productSelection(readProductRecommendationsDocument), (k, v) => (k === 'loc' ? undefined : v)),
  ).toBe(JSON.stringify(a, (k, v) => (k === 'loc' ? undefined : v)));
});
