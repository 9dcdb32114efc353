/*
 * Sends REST answers as one JSON shape: a success keeps Express's default status, while a failure
 * sets its own and carries null data.
 */
import type { Response } from 'express';

/** The body of every REST answer. */
export interface ApiEnvelope<T> {
  success: boolean;
  data: T;
  message: string;
}

export function ok<T>(res: Response, data: T, message = 'Success'): void {
  const body: ApiEnvelope<T> = { success: true, data, message };
  res.json(body);
}

export function fail(res: Response, status: number, message: string): void {
  const body: ApiEnvelope<null> = { success: false, data: null, message };
  res.status(status).json(body);
}
