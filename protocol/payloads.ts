// What travels inside the envelope, and the envelope itself: the types of the definitions in
// `schemas.ts`. Only types come from there, so importing these costs the app no schema code.
import type { FromSchema } from 'json-schema-to-ts';

import type {
  CoffeeAnalysisRequestSchema,
  CoffeeAnalysisResponseSchema,
  CoffeeReadingPayloadSchema,
  CoffeeSymbolDetailSchema,
  CupMeasurementSchema,
  CupZoneSchema,
  ElementSchema,
  ErrorBodySchema,
  FormSchema,
  HealthPayloadSchema,
  HoroscopePayloadSchema,
  NoCupPayloadSchema,
  NoCupReasonSchema,
  ResponseEnvelopeSchema,
  SkyPayloadSchema,
  TurkeyTimeSchema,
  ZoneMeasureSchema,
} from './schemas';

export type ResponseEnvelope = FromSchema<typeof ResponseEnvelopeSchema>;
export type ErrorBody = FromSchema<typeof ErrorBodySchema>;
export type HealthPayload = FromSchema<typeof HealthPayloadSchema>;

export type Element = FromSchema<typeof ElementSchema>;
export type TurkeyTime = FromSchema<typeof TurkeyTimeSchema>;
export type SkyPayload = FromSchema<typeof SkyPayloadSchema>;
export type HoroscopePayload = FromSchema<typeof HoroscopePayloadSchema>;

export type CoffeeAnalysisRequest = FromSchema<typeof CoffeeAnalysisRequestSchema>;
export type CupZone = FromSchema<typeof CupZoneSchema>;
export const CUP_ZONES: readonly CupZone[] = ['rim', 'middle', 'bottom'];
export type ZoneMeasure = FromSchema<typeof ZoneMeasureSchema>;
export type Form = FromSchema<typeof FormSchema>;
export type CupMeasurement = FromSchema<typeof CupMeasurementSchema>;
export type NoCupReason = FromSchema<typeof NoCupReasonSchema>;
export type CoffeeSymbolDetail = FromSchema<typeof CoffeeSymbolDetailSchema>;
export type CoffeeReadingPayload = FromSchema<typeof CoffeeReadingPayloadSchema>;
export type NoCupPayload = FromSchema<typeof NoCupPayloadSchema>;
export type CoffeeAnalysisResponse = FromSchema<typeof CoffeeAnalysisResponseSchema>;
