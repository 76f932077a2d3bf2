// The small part of the map style language the app's layers use: data-driven values read from a
// feature's properties. An expression is a literal or an array whose head names the operator.

export type Expression = string | number | boolean | null | readonly Expression[];

export type FeatureProperties = Record<string, unknown>;

function isExpression(value: unknown): value is readonly Expression[] {
  return Array.isArray(value) && typeof value[0] === 'string';
}

/** The value of an expression for one feature's properties. */
export function evaluate(expression: unknown, properties: FeatureProperties): unknown {
  if (!isExpression(expression)) {
    // A plain array literal (an offset, a font stack) is its own value.
    return expression;
  }
  const [operator, ...args] = expression;
  const value = (index: number) => evaluate(args[index], properties);
  switch (operator) {
    case 'get':
      return properties[String(args[0])];
    case 'has':
      return Object.prototype.hasOwnProperty.call(properties, String(args[0]));
    case '!':
      return !value(0);
    case '==':
      return value(0) === value(1);
    case '!=':
      return value(0) !== value(1);
    case '<':
      return Number(value(0)) < Number(value(1));
    case '<=':
      return Number(value(0)) <= Number(value(1));
    case '>':
      return Number(value(0)) > Number(value(1));
    case '>=':
      return Number(value(0)) >= Number(value(1));
    case 'length': {
      const target = value(0);
      return typeof target === 'string' || Array.isArray(target) ? target.length : 0;
    }
    case 'slice': {
      const target = value(0);
      const end = args.length > 2 ? Number(value(2)) : undefined;
      return typeof target === 'string' ? target.slice(Number(value(1)), end) : target;
    }
    case 'concat':
      return args.map((_, index) => String(value(index) ?? '')).join('');
    case 'all':
      return args.every((_, index) => Boolean(value(index)));
    case 'any':
      return args.some((_, index) => Boolean(value(index)));
    case 'case': {
      for (let i = 0; i + 1 < args.length; i += 2) {
        if (value(i)) return value(i + 1);
      }
      return value(args.length - 1);
    }
    case 'step': {
      const input = Number(value(0));
      let result = value(1);
      for (let i = 2; i + 1 < args.length; i += 2) {
        if (input >= Number(value(i))) result = value(i + 1);
        else break;
      }
      return result;
    }
    case 'literal':
      return args[0];
    default:
      return expression;
  }
}

/** Whether a feature passes a layer's filter; a layer without one takes every feature. */
export function passes(filter: unknown, properties: FeatureProperties): boolean {
  return filter === undefined || Boolean(evaluate(filter, properties));
}

/** A text field: an expression, or a template whose "{name}" tokens are replaced. */
export function textOf(field: unknown, properties: FeatureProperties): string {
  if (typeof field !== 'string') {
    const value = evaluate(field, properties);
    return value === undefined || value === null ? '' : String(value);
  }
  return field.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const token = properties[name];
    return token === undefined || token === null ? '' : String(token);
  });
}
