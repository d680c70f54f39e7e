// What the request log may keep of a request: one-time codes (phone and points), document numbers, card data and a
// guest's identity (check-in data) are blanked, wherever the document puts them (inline or in a variable of any
// name), before the entry is stored. Phone numbers stay: the tests read them.
import {
  Kind,
  parse,
  print,
  visit,
  type ConstValueNode,
  type DocumentNode,
  type ObjectFieldNode,
  type ValueNode,
} from 'graphql';

export const REDACTED = '[redacted]';

/** Arguments and input fields whose whole value is secret. */
const SECRET_FIELDS = new Set(['verificationCode', 'otpCode', 'otp', 'documentNumber', 'checkInAttributes']);
/** The card argument: only its brand and the last four digits of its number are kept. */
const CARD_FIELD = 'creditCard';
const CARD_KEPT_FIELDS = new Set(['name']);

type Treatment = 'secret' | 'card' | 'cardNumber';

function lastFour(value: unknown): string {
  return typeof value === 'string' ? `…${value.replace(/\D/g, '').slice(-4)}` : REDACTED;
}

function redactCard(card: unknown): unknown {
  if (card === null || typeof card !== 'object' || Array.isArray(card)) return card === null ? null : REDACTED;
  return Object.fromEntries(
    Object.entries(card).map(([key, value]) => [
      key,
      key === 'number' ? lastFour(value) : CARD_KEPT_FIELDS.has(key) ? value : REDACTED,
    ]),
  );
}

function redactValue(value: unknown, treatment: Treatment): unknown {
  if (treatment === 'card') return redactCard(value);
  if (treatment === 'cardNumber') return lastFour(value);
  return value === null || value === undefined ? value : REDACTED;
}

function literal(text: string): ValueNode {
  return { kind: Kind.STRING, value: text };
}

/** The treatment of a value written under `name`, given the treatment of the object around it. */
function treatmentOf(name: string, around: Treatment | null): Treatment | null {
  if (around === 'card') return name === 'number' ? 'cardNumber' : CARD_KEPT_FIELDS.has(name) ? null : 'secret';
  if (SECRET_FIELDS.has(name)) return 'secret';
  return name === CARD_FIELD ? 'card' : null;
}

/**
 * Blanks secret literals in the document and notes which variables feed secret places, so that their values
 * are blanked too.
 */
function redactDocument(document: DocumentNode): { document: DocumentNode; variables: Map<string, Treatment> } {
  const variables = new Map<string, Treatment>();
  const redactNode = (value: ValueNode, treatment: Treatment): ValueNode => {
    if (value.kind === Kind.VARIABLE) {
      variables.set(value.name.value, treatment);
      return value;
    }
    if (value.kind === Kind.NULL) return value;
    if (treatment === 'card' && value.kind === Kind.OBJECT) {
      return {
        ...value,
        fields: value.fields.map((field): ObjectFieldNode => {
          const inner = treatmentOf(field.name.value, 'card');
          return inner === null ? field : { ...field, value: redactNode(field.value, inner) };
        }),
      };
    }
    if (treatment === 'cardNumber' && value.kind === Kind.STRING) return literal(lastFour(value.value));
    // A secret object written out field by field may take variables: blank each field, so that those
    // variables are noted and blanked too.
    if (treatment === 'secret' && value.kind === Kind.OBJECT) {
      return { ...value, fields: value.fields.map((field) => ({ ...field, value: redactNode(field.value, 'secret') })) };
    }
    if (treatment === 'secret' && value.kind === Kind.LIST) {
      return { ...value, values: value.values.map((item) => redactNode(item, 'secret')) };
    }
    return literal(REDACTED);
  };
  const redacted = visit(document, {
    Argument(node) {
      const treatment = treatmentOf(node.name.value, null);
      return treatment === null ? undefined : { ...node, value: redactNode(node.value, treatment) };
    },
    ObjectField(node) {
      const treatment = treatmentOf(node.name.value, null);
      return treatment === null ? undefined : { ...node, value: redactNode(node.value, treatment) };
    },
  });
  // A default value of a secret variable is as secret as the value it stands for.
  const withDefaults = visit(redacted, {
    VariableDefinition(node) {
      const treatment = variables.get(node.variable.name.value);
      if (!treatment || !node.defaultValue) return undefined;
      return { ...node, defaultValue: redactNode(node.defaultValue, treatment) as ConstValueNode };
    },
  });
  return { document: withDefaults, variables };
}

export type LoggableRequest = { query: string | null; variables: Record<string, unknown> };

/** The request as the log keeps it. A document that does not parse is kept without its text. */
export function redactRequest(query: string | undefined, variables: Record<string, unknown> | undefined): LoggableRequest {
  const given = variables ?? {};
  let document: DocumentNode | null = null;
  try {
    document = query === undefined ? null : parse(query);
  } catch {
    document = null;
  }
  const found = document ? redactDocument(document) : { document: null, variables: new Map<string, Treatment>() };
  const redactedVariables = Object.fromEntries(
    Object.entries(given).map(([key, value]) => {
      const treatment = found.variables.get(key) ?? treatmentOf(key, null);
      return [key, treatment === null ? value : redactValue(value, treatment)];
    }),
  );
  return { query: found.document ? print(found.document) : null, variables: redactedVariables };
}

/** Deepest nesting of objects and arrays the variables may have: the app's go a few levels down. */
export const MAX_VARIABLES_DEPTH = 16;

/**
 * Why the request's variables cannot be taken (too deeply nested), or null. Walked without recursion, so that
 * no nesting can exhaust the stack.
 */
export function variablesProblem(variables: unknown): string | null {
  const pending: { value: unknown; depth: number }[] = [{ value: variables, depth: 0 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { value, depth } = next;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_VARIABLES_DEPTH) return 'La solicitud no es válida: sus variables tienen demasiados niveles.';
    for (const inner of Object.values(value)) pending.push({ value: inner, depth: depth + 1 });
  }
  return null;
}
