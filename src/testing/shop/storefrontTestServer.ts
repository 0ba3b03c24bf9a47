/*
 * Runs a local HTTP server that answers GraphQL queries from the products it is given. A POST goes
 * through a fixed chain in `answer`: path, JSON body, recording, token, query text, parsing,
 * schema validation, id check and execution, and the first step that fails decides the response.
 * Failures in the query come back with status 200 and an `errors` list, while 400, 401 and 404
 * stand for a bad body, token or address. The caller owns the running server and ends it with
 * `close`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { execute, type GraphQLFormattedError, parse, type DocumentNode, validate, Kind, print } from 'graphql';
import { storefrontSchema } from './storefrontSchema';

export const endpointPath = '/api/2022-01/graphql.json';

export interface RecordedRequest {
  readonly headers: IncomingMessage['headers'];
  readonly body: unknown;
}

export interface StorefrontTestServerOptions {
  readonly token: string;
  /** Products as the storefront answers them, each with its "id". */
  readonly products: readonly { readonly id: string }[];
  /** Recommended product ids per product id; a product not listed gets null. */
  readonly recommendations?: Readonly<Record<string, readonly string[]>>;
}

export interface StorefrontTestServer {
  /** The full endpoint address on the loopback interface. */
  readonly endpoint: string;
  /**
   * Grows while the server runs and holds the requests whose body parsed as JSON, including those
   * later refused for their token or query.
   */
  readonly requests: RecordedRequest[];
  /**
   * Rejects if the server is no longer running, as on a second call.
   */
  close(): Promise<void>;
}

type Answer = { status: number; body: unknown };

/**
 * Accepts what `productGid(7001)` returns, but not a bare "7001" or an id with anything after its
 * digits.
 */
const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

// The storefront refuses an ID variable that is not a global id before it runs the query.
function invalidIdErrors(document: DocumentNode, variables: Record<string, unknown>): GraphQLFormattedError[] {
  const errors: GraphQLFormattedError[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const variable of definition.variableDefinitions ?? []) {
      // Printing the type node gives its source text, such as "ID!", so the check below compares
      // plain strings. List types like "[ID!]" do not match and are skipped.
      const type = print(variable.type);
      const value = variables[variable.variable.name.value];
      // Missing and non-string values pass here and are left to GraphQL's own variable checks
      // during execution.
      if ((type === 'ID!' || type === 'ID') && typeof value === 'string' && !globalId.test(value)) {
        errors.push({
          message: `Variable $${variable.variable.name.value} of type ${type} was provided invalid value`,
          locations: variable.loc
            ? [{ line: variable.loc.startToken.line, column: variable.loc.startToken.column }]
            : [],
          extensions: { value, problems: [{ path: [], explanation: `Invalid global id '${value}'` }] },
        });
      }
    }
  }
  return errors;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

// Browser-like test documents ask from another origin, and ask first whether they may.
const corsHeaders = { 'Access-Control-Allow-Origin': '*' };
const preflightHeaders = {
  ...corsHeaders,
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST',
};

function send(response: ServerResponse, { status, body }: Answer): void {
  // One connection per request: a kept-alive socket that the server times out can reset the next request on it.
  response.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json', Connection: 'close' });
  response.end(JSON.stringify(body));
}

/** A Storefront API stand-in on 127.0.0.1 that checks the token and validates every query against the schema. */
export async function startStorefrontTestServer(options: StorefrontTestServerOptions): Promise<StorefrontTestServer> {
  const schema = storefrontSchema();
  // If two products share an id, the later one wins.
  const products = new Map(options.products.map((product) => [product.id, product]));
  const rootValue = {
    // GraphQL's default resolver calls these functions with the field's arguments and reads nested
    // fields from the plain objects they return. An unknown id gives null, not an error.
    product: ({ id }: { id: string }) => products.get(id) ?? null,
    productRecommendations: ({ productId }: { productId: string }) =>
      options.recommendations?.[productId]?.map((id) => products.get(id)) ?? null,
  };
  const requests: RecordedRequest[] = [];

  async function answer(request: IncomingMessage): Promise<Answer> {
    if (request.method !== 'POST' || request.url !== endpointPath)
      return { status: 404, body: { errors: 'Not Found' } };
    let body: { query?: unknown; variables?: unknown };
    try {
      body = JSON.parse(await readBody(request)) as typeof body;
    } catch {
      return { status: 400, body: { errors: [{ message: 'Invalid JSON in request body' }] } };
    }
    // Comes before the token check so that a test can inspect the headers of refused requests.
    requests.push({ headers: request.headers, body });
    if (request.headers['x-shopify-storefront-access-token'] !== options.token) {
      return {
        status: 401,
        body: { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
      };
    }
    if (typeof body.query !== 'string')
      return { status: 200, body: { errors: [{ message: 'No query string was present' }] } };
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return { status: 200, body: { errors: [{ message: (error as Error).message }] } };
    }
    // Fields and arguments the schema does not know are refused here, before anything runs.
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) return { status: 200, body: { errors: validationErrors.map((e) => e.toJSON()) } };
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const idErrors = invalidIdErrors(document, variables);
    if (idErrors.length > 0) return { status: 200, body: { errors: idErrors } };
    const result = await execute({ schema, document, rootValue, variableValues: variables });
    // Errors are turned into plain objects, and data that did resolve is kept beside them.
    return { status: 200, body: result.errors ? { ...result, errors: result.errors.map((e) => e.toJSON()) } : result };
  }

  const server = createServer((request, response) => {
    // Preflights are answered before `answer` is reached, so they need no token and do not appear
    // in `requests`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...preflightHeaders, Connection: 'close' });
      response.end();
      return;
    }
    // `answer` may reject, for example when reading the body fails before its JSON can be judged
    // or a resolver setup throws; the second handler then replies with 500 so the client is not
    // left waiting.
    answer(request).then(
      (result) => send(response, result),
      (error: unknown) => send(response, { status: 500, body: { errors: [{ message: String(error) }] } }),
    );
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side. The port can
  // be read once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    endpoint: `http://127.0.0.1:${port}${endpointPath}`,
    requests,
    close: () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
