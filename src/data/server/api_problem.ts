import {
  type ApiFailure,
  noReply,
  NO_INTERNET,
  statusFailure,
  unreadable,
} from '@/data/server/api_result';
import type { JsonOutcome } from '@/data/server/json_client';

/** The text of a caught error, for failure messages and the console. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the transport reports when a call did not give a reply it takes. */
export type TransportProblem = Exclude<JsonOutcome, { kind: 'reply' }>;

/**
 * The one place where transport problems become failure kinds:
 * - no answer (no connection, a dropped answer): `noReply`, "No Internet";
 * - an answer with a status the call doesn't take: `status`, "Error " and the status;
 * - anything else (a body that declares JSON and isn't): `unreadable`, "Error: " and the error.
 */
export function failureOf(problem: TransportProblem): ApiFailure {
  switch (problem.kind) {
    case 'noReply':
      return noReply(NO_INTERNET);
    case 'status':
      return statusFailure(problem.reply.status);
    case 'error':
      return unreadable(`Error: ${errorText(problem.error)}`);
  }
}

/** The error of a request that got no answer, or whose answer broke off before its body ended. */
export class NoAnswer extends Error {}

/**
 * The platform's request (or body read) with its rejection marked as no
 * answer, so the failure tells "No Internet" instead of the platform's own
 * words ("Failed to fetch", "Network request failed").
 */
export async function answered<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    throw new NoAnswer(errorText(error));
  }
}

/**
 * A plain-client or upload call that threw on the way: `noReply`. No answer
 * (no connection, a dropped answer) tells "No Internet"; anything else (a
 * picture that can't be read, a body that can't be written) "Error: " and
 * the error.
 */
export function thrownFailure(error: unknown): ApiFailure {
  if (error instanceof NoAnswer) return noReply(NO_INTERNET);
  return noReply(`Error: ${errorText(error)}`);
}
