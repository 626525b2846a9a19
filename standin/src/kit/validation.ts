import Ajv, { type ErrorObject } from 'ajv';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A schema may carry the text its failure answers with: one text, or one per failing keyword
 * (`{ minLength: "…" }`). Without one the answer names the member and what is wrong with it.
 */
type ErrorMessage = string | Partial<Record<string, string>>;

const ERROR_MESSAGE = 'errorMessage';

function compiler(coerceTypes: boolean): Ajv {
  // verbose gives each error its schema, where the text to answer with sits.
  const ajv = new Ajv({ coerceTypes, allErrors: false, verbose: true, removeAdditional: false });
  ajv.addKeyword({ keyword: ERROR_MESSAGE, schemaType: ['string', 'object'] });
  return ajv;
}

const customMessage = (error: ErrorObject): string | undefined => {
  const custom = (error.parentSchema as { [ERROR_MESSAGE]?: ErrorMessage } | undefined)?.[
    ERROR_MESSAGE
  ];
  return typeof custom === 'string' ? custom : custom?.[error.keyword];
};

/**
 * The text a failed check answers with: the first one a failing schema carries (a union's comes
 * after its branches' errors), else what the first failure says about its member.
 */
function validationMessage(errors: ErrorObject[], dataVar: string): string {
  for (const error of errors) {
    const custom = customMessage(error);
    if (custom) return custom;
  }
  const [first] = errors;
  if (!first) return `${dataVar} is not valid`;
  const where = first.instancePath ? first.instancePath.slice(1).replace(/\//g, '.') : dataVar;
  return `${where} ${first.message ?? 'is not valid'}`;
}

export function schemaErrorFormatter(errors: ErrorObject[], dataVar: string): Error {
  return new Error(validationMessage(errors, dataVar));
}

/**
 * Bodies are checked as sent, with no type coercion, as a strict backend does; path and query
 * values arrive as text and are read as the number or flag their schema names.
 */
export function registerValidation(app: FastifyInstance): void {
  const bodies = compiler(false);
  const pathsAndQueries = compiler(true);
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? bodies : pathsAndQueries).compile(schema),
  );
}

/** Failures answer in the backend's `{ error }` form; a fault of ours is a 500, told on stderr. */
export function backendErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
      ? error.statusCode
      : 500;
  if (status === 500) console.error(error);
  return reply
    .code(status)
    .send({ error: status === 500 ? 'Internal Server Error' : error.message });
}

/**
 * A body check for routes that tell several kinds of body apart before checking one: the same
 * strict rules and answer texts as a route's own body schema.
 */
export function bodyChecker(schema: object): (body: unknown) => string | undefined {
  const check = compiler(false).compile(schema);
  return (body) => (check(body) ? undefined : validationMessage(check.errors ?? [], 'body'));
}
