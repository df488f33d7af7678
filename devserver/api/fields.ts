/**
 * Reading request bodies. JSON bodies must carry the JSON types the app is
 * meant to send (so a number sent as text shows up as a refusal); form and
 * multipart fields are always texts.
 */
import type { ApiRequest } from '../router';

export type Fields = Record<string, unknown>;

/** The JSON object or the form fields of a request ({} for anything else). */
export function fieldsOf(req: ApiRequest): Fields {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

export const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A whole number written as a text ("12"), as form fields carry them. */
export function intFromText(value: unknown): number | undefined {
  return typeof value === 'string' && /^-?\d+$/.test(value.trim())
    ? Number(value.trim())
    : undefined;
}

/** A decimal number written as a text ("12.5"). */
export function numberFromText(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A non-blank text, trimmed. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A JSON text holding a list, or undefined when it isn't one. */
export function jsonList(value: unknown): unknown[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A positive whole number from a query value, or the fallback. */
export function positiveInt(value: string | null, fallback: number): number {
  const number = value !== null && /^\d+$/.test(value) ? Number(value) : NaN;
  return number >= 1 ? number : fallback;
}
