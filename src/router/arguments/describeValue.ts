/**
 * A field's value as text for an argument record's text form. Texts stay as they are; an object that is not
 * plain data (a text-input controller, say) is named by its class and never shows its content, so a typed PIN
 * or one-time code never ends up in a log.
 */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return `Function '${value.name || 'anonymous'}'`;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (!isPlainObject(value)) return instanceName(value);
  try {
    return JSON.stringify(value, (_key, nested: unknown) => {
      if (typeof nested === 'function') return describeValue(nested);
      return typeof nested === 'object' && nested !== null && !Array.isArray(nested) && !isPlainObject(nested)
        ? instanceName(nested)
        : nested;
    });
  } catch {
    // A cycle or a big integer inside: the record is still named.
    return 'Instance of record';
  }
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function instanceName(value: object): string {
  return `Instance of '${value.constructor.name || 'anonymous'}'`;
}
