/** The runtime name of a value's type, for generic style records ("Color", "TextStyle", "List<BoxShadow>"). */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return `List<${value.length > 0 ? typeNameOf(value[0]) : 'dynamic'}>`;
  if (typeof value === 'number') return 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}
