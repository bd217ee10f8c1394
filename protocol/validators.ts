// The app's checks of what an opened envelope holds, against the wire's definitions.
import { Validator } from '@cfworker/json-schema';
import type { FromSchema } from 'json-schema-to-ts';

import { ReceivedCoffeeReadingSchema, ReceivedHoroscopeSchema, ReceivedNoCupSchema } from './schemas';
import { ReceivedMonthSchema, ReceivedWeekSchema } from './spanSchemas';

export type ReceivedHoroscope = FromSchema<typeof ReceivedHoroscopeSchema>;
export type ReceivedCoffeeReading = FromSchema<typeof ReceivedCoffeeReadingSchema>;
export type ReceivedWeek = FromSchema<typeof ReceivedWeekSchema>;
export type ReceivedMonth = FromSchema<typeof ReceivedMonthSchema>;

/** A check of values against one schema. The validator gets a copy, which it may annotate. */
function checkerOf<Value>(schema: object): (value: unknown) => value is Value {
  const validator = new Validator(JSON.parse(JSON.stringify(schema)) as Record<string, unknown>, '2020-12', true);
  return (value): value is Value => validator.validate(value).valid;
}

export const isReceivedHoroscope = checkerOf<ReceivedHoroscope>(ReceivedHoroscopeSchema);

/** `cupDetected` exactly false: no cup, whatever the other fields hold. */
export const isNoCupPayload = checkerOf<FromSchema<typeof ReceivedNoCupSchema>>(ReceivedNoCupSchema);

export const isReceivedCoffeeReading = checkerOf<ReceivedCoffeeReading>(ReceivedCoffeeReadingSchema);

export const isReceivedWeek = checkerOf<ReceivedWeek>(ReceivedWeekSchema);

export const isReceivedMonth = checkerOf<ReceivedMonth>(ReceivedMonthSchema);
