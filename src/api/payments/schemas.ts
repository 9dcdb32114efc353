import { z } from 'zod';

import { maybe, record, type Schema } from '../http/schema';
import type { ClubWallets } from './types';

/** A wallet the club does not take is missing, null or empty. */
export const clubWalletsSchema: Schema<ClubWallets> = record({ bkash: maybe(z.string()), nagad: maybe(z.string()) });
