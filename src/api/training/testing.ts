import {
  Kind,
  buildSchema,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import { expect, it } from 'vitest';

/**
 * For tests only: the documents a generated module sends, read back with the
 * GraphQL reference parser, and the check both training generations share —
 * each operation's kind, variables, root fields and carried fragments.
 */
export interface ExpectedOperation {
  readonly kind: 'query' | 'mutation';
  readonly variables: readonly string[];
  /** Root fields: alias, name and arguments as printed. */
  readonly root: readonly string[];
  readonly fragments: readonly string[];
}

export type ParsedDocument = readonly [name: string, document: DocumentNode];

const DOCUMENT = /^document_(Query|Mutation)_/;

export function documentsOf(generated: Record<string, unknown>): readonly ParsedDocument[] {
  return Object.entries(generated)
    .filter(([name]) => DOCUMENT.test(name))
    .map(([name, text]) => [name.replace(DOCUMENT, ''), parse(text as string)] as const);
}

/** "alias: name(arg: value, ...)", without the selection and directives. */
export function signature(field: FieldNode): string {
  const args = field.arguments?.length ? `(${field.arguments.map(print).join(', ')})` : '';
  return `${field.alias ? `${field.alias.value}: ` : ''}${field.name.value}${args}`;
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [operation, ...rest] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION)
    throw new Error('the document does not start with its operation');
  expect(rest.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
  return operation;
}

/** Inside a `describe`: the set of operations, then each one's shape, valid against the schema. */
export function itSendsTheOperations(
  documents: readonly ParsedDocument[],
  operations: Readonly<Record<string, ExpectedOperation>>,
  schemaText: string,
): void {
  it(`are the ${Object.keys(operations).length} operations`, () => {
    expect(documents.map(([name]) => name).sort()).toEqual(Object.keys(operations).sort());
  });

  const schema = buildSchema(schemaText);
  it.each(documents)('%s has its kind, variables, root fields and carried fragments', (name, document) => {
    const expected = operations[name]!;
    const operation = operationOf(document);
    expect(operation.name?.value).toBe(name);
    expect(operation.operation).toBe(expected.kind);
    expect(operation.variableDefinitions?.map(print) ?? []).toEqual(expected.variables);
    const rootFields = operation.selectionSet.selections.filter(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && selection.name.value !== '__typename',
    );
    expect(rootFields.map(signature)).toEqual(expected.root);
    const carried = document.definitions
      .slice(1)
      .map((definition) => (definition as { name: { value: string } }).name.value);
    expect(carried).toEqual(expected.fragments);
    expect(validate(schema, document)).toEqual([]);
  });
}
