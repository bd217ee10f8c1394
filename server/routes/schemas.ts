// JSON schemas shared by the routes: the envelope of every success and the body of every refusal.

export const envelopeSchema = {
  type: 'object',
  required: ['iv', 'data', 'mac'],
  properties: {
    iv: { type: 'string', pattern: '^[0-9a-f]{32}$' },
    data: { type: 'string', pattern: '^[0-9a-f]*$' },
    mac: { type: 'string', pattern: '^[0-9a-f]{64}$' },
  },
} as const;

export const errorSchema = {
  type: 'object',
  required: ['error'],
  properties: { error: { type: 'string' } },
} as const;
