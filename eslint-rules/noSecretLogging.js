// Refuses log calls that pass a token, password, PIN or one-time code (by the name of what is passed).
// Names are split into camel-case and snake-case words so that "spinner" or "shipping" are not taken for a PIN.

const SECRET_WORDS = new Set(['token', 'tokens', 'password', 'passwords', 'pwd', 'pin', 'pins', 'otp', 'tac', 'secret', 'passcode']);
/**
 * Any method called directly on one of these names counts as logging, so console.info and
 * logger.debug are both covered.
 */
const LOG_OBJECTS = new Set(['console', 'logger', 'log']);
const LOG_FUNCTIONS = new Set(['debugLog', 'logDebug', 'log']);

/**
 * A space goes in where a small letter or digit meets a capital, then the name is split at spaces,
 * underscores and hyphens: accessToken gives access and token, transaction_pin gives transaction
 * and pin.
 */
function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .map((w) => w.toLowerCase())
    .filter(Boolean);
}

/**
 * Whole words are compared, so shippingAddress passes although "shipping" contains "pin".
 */
function isSecretName(name) {
  return words(name).some((w) => SECRET_WORDS.has(w));
}

function isLogCall(callee) {
  if (callee.type === 'Identifier') return LOG_FUNCTIONS.has(callee.name);
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return LOG_OBJECTS.has(callee.object.name);
  }
  return false;
}

/**
 * Walks down an argument's syntax tree and returns the first secret name found, or undefined.
 * Plain text is no hit: in `pin is ${x}` only x is looked at.
 */
function findSecret(node) {
  if (!node || typeof node !== 'object') return undefined;
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node.name : undefined;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier' && isSecretName(node.property.name)) {
        return node.property.name;
      }
      // The same check for a name in brackets, as in headers['token'].
      if (node.computed && node.property.type === 'Literal' && typeof node.property.value === 'string' && isSecretName(node.property.value)) {
        return node.property.value;
      }
      // The property's name is harmless, so the object is searched: token.length is still reported
      // for token.
      return findSecret(node.object);
    case 'Property':
      return findSecret(node.value);
    case 'ObjectExpression':
      for (const p of node.properties) {
        // A property is judged by its value, not its key; the shorthand { password } has the
        // identifier password as its value.
        const hit = p.type === 'SpreadElement' ? findSecret(p.argument) : findSecret(p);
        if (hit) return hit;
      }
      return undefined;
    case 'ArrayExpression':
      for (const e of node.elements) {
        // A hole in an array is null in the tree, which the check at the top of findSecret lets
        // through.
        const hit = findSecret(e);
        if (hit) return hit;
      }
      return undefined;
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const hit = findSecret(e);
        if (hit) return hit;
      }
      return undefined;
    case 'BinaryExpression':
    case 'LogicalExpression':
      return findSecret(node.left) ?? findSecret(node.right);
    case 'ConditionalExpression':
      // Only the two branches can become the logged value, so the condition is not searched.
      return findSecret(node.consequent) ?? findSecret(node.alternate);
    case 'CallExpression':
      for (const a of node.arguments) {
        const hit = findSecret(a);
        if (hit) return hit;
      }
      // After the arguments comes the object a method is called on, so token.slice(0, 4) is caught
      // as well.
      return findSecret(node.callee.type === 'MemberExpression' ? node.callee.object : undefined);
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'SpreadElement':
    case 'AwaitExpression':
      // These wrappers keep what they wrap in expression or, for spread and await, in argument.
      return findSecret(node.expression ?? node.argument);
    default:
      return undefined;
  }
}

export const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow passing tokens, passwords, PINs or one-time codes to a log call' },
    messages: { secret: 'Do not log "{{name}}": tokens, passwords, PINs and one-time codes never reach a log.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        // Stops at the first argument with a hit, so a call passing two secrets gets one report.
        for (const arg of node.arguments) {
          const name = findSecret(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};
