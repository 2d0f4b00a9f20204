/**
 * The demo's training API: the app's training schema, executed over the demo
 * data by the GraphQL reference implementation. So an answer holds exactly
 * what a document selects (aliases, include directives, `__typename`), and a
 * document the schema does not allow is refused with GraphQL errors, as the
 * server would. Loaded with the first training request.
 */
import { buildSchema, execute, parse, validate, type ExecutionResult, type GraphQLSchema } from 'graphql';
import schemaText from '@/api/training/schema/schema.graphql?raw';
import type { DemoAccount } from '../../data/accounts';
import type { DemoLanguage } from '../../data/language';
import { trainingGraph } from '../../data/training/graph';

let schema: GraphQLSchema | undefined;

export interface TrainingRequest {
  readonly query?: unknown;
  readonly variables?: unknown;
  readonly operationName?: unknown;
}

/** The answer to one request of a demo account, and whether it changed the account's training. */
export async function answerTrainingRequest(
  body: TrainingRequest,
  account: DemoAccount,
  language: DemoLanguage,
): Promise<{ answer: ExecutionResult; changes: boolean }> {
  schema ??= buildSchema(schemaText);
  if (typeof body.query !== 'string') {
    return { answer: { errors: [{ message: 'Must provide query string.' }] as never }, changes: false };
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return { answer: { errors: [error as never] }, changes: false };
  }
  const errors = validate(schema, document);
  if (errors.length > 0) return { answer: { errors }, changes: false };
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  const operation = document.definitions.find(
    (definition) =>
      definition.kind === 'OperationDefinition' &&
      (operationName === undefined || definition.name?.value === operationName),
  );
  const answer = await execute({
    schema,
    document,
    rootValue: trainingGraph(account, language).root(),
    variableValues: (body.variables ?? {}) as Record<string, unknown>,
    ...(operationName !== undefined ? { operationName } : {}),
  });
  const changes = operation?.kind === 'OperationDefinition' && operation.operation === 'mutation';
  return { answer, changes };
}
