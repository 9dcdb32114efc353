/*
 * Runtime shapes for the sports catalogue: one record per sport, and the list of them that the
 * catalogue request checks its answer against.
 */
import { z } from 'zod';

import { record, type Schema } from '../http/schema';
import type { SportSpecification } from './types';

/** One sport the server offers, with its levels. */
export const sportSpecificationSchema: Schema<SportSpecification> = record({
  _id: z.string(),
  sport: z.string().min(1),
  title: z.string(),
  levels: z.array(record({ number: z.number() })),
});

export const sportsSpecificationsSchema: Schema<SportSpecification[]> = z.array(sportSpecificationSchema);
