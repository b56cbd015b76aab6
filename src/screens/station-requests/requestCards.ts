/*
 * Derives what the request cards show, as pure functions over lists and entries. parseRequestsList
 * gives each request a normal state and an id made from station and user, getNewRequestsList looks
 * an entry up by that same id, and the setters change status and message while keeping the id.
 * They return new objects and arrays, so the list passed in stays as it was.
 */
import type { RequestCardStatus } from "../../components/molecules/access-request-card";

/** A pending request as the server sends it. */
export type PendingRequest = {
  station?: unknown;
  user?: unknown;
  station_name?: unknown;
  user_name?: unknown;
  owner?: unknown;
  master?: unknown;
};

export type CardState = { status: RequestCardStatus; statusMessage: string; id: string };
export type RequestEntry = PendingRequest & { state: CardState };

// shown as they stand, the control character included
export const ACCEPTED_MESSAGE = "Solicitação Aceita";
export const DENIED_MESSAGE = "Solicitação Negada";
export const ERROR_MESSAGE = "Não possível aceitar a solicitação, \b por favor, tente mais tarde.";

/**
 * Both parts go through String, so station 2 and user 1 give "2.1" whether they come as numbers or
 * as strings.
 */
const cardId = (stationId: unknown, userId: unknown) => `${String(stationId)}.${String(userId)}`;

export function parseRequestsList(requests: readonly PendingRequest[]): RequestEntry[] {
  return requests.map((request) => ({
    ...request,
    state: { status: "normal", statusMessage: "", id: cardId(request.station, request.user) },
  }));
}

/** The entry of that station and user, and all the others in their order. */
export function getNewRequestsList(
  stationId: unknown,
  userId: unknown,
  entries: readonly RequestEntry[],
): [RequestEntry | undefined, RequestEntry[]] {
  const id = cardId(stationId, userId);
  const index = entries.findIndex((entry) => entry.state.id === id);
  if (index < 0) return [undefined, [...entries]];
  // Leaves out by position and not by id, so exactly one entry is removed even if another shares
  // its id.
  return [entries[index], entries.filter((_, i) => i !== index)];
}

const withState = (entry: RequestEntry, status: RequestCardStatus, statusMessage: string): RequestEntry => ({
  ...entry,
  state: { ...entry.state, status, statusMessage },
});

export const setNewCardLoading = (entry: RequestEntry) => withState(entry, "loading", "");
export const setNewCardAccepted = (entry: RequestEntry) => withState(entry, "ACCEPTED", ACCEPTED_MESSAGE);
export const setNewCardDenied = (entry: RequestEntry) => withState(entry, "DENIED", DENIED_MESSAGE);
export const setNewCardError = (entry: RequestEntry) => withState(entry, "ERROR", ERROR_MESSAGE);
