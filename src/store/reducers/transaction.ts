/*
 * Reduces charge actions to a slice with two fields, the current charge and the last recharge.
 * Merging actions lay their payload's fields over the stored charge, so the record builds up from
 * start to stop; the other handled types copy it, remove it or set the last recharge.
 */
import type { UnknownAction } from "redux";

import {
  CLEAR_TRANSACTION,
  GET_CURRENT_TRANSACTION,
  GET_CURRENT_TRANSACTION_FAILURE,
  GET_DETAIL_TRANSACTION,
  GET_LAST_TRANSACTION,
  START_TRANSACTION,
  START_TRANSACTION_REQUEST,
  START_TRANSACTION_REQUEST_ERROR,
  STOP_TRANSACTION,
  STOP_TRANSACTION_REQUEST,
  STOP_TRANSACTION_REQUEST_ERROR,
  UPDATE_TRANSACTION,
} from "../actionTypes/transaction";
import type { TransactionSlice, TransactionState } from "../types";

const MERGED_TYPES = new Set<string>([
  START_TRANSACTION_REQUEST,
  START_TRANSACTION,
  STOP_TRANSACTION_REQUEST,
  STOP_TRANSACTION,
  STOP_TRANSACTION_REQUEST_ERROR,
  UPDATE_TRANSACTION,
  GET_DETAIL_TRANSACTION,
  GET_CURRENT_TRANSACTION,
  GET_CURRENT_TRANSACTION_FAILURE,
]);

const initialState: TransactionSlice = {};

/**
 * A payload that is null or not an object merges as nothing, leaving the charge's fields as they
 * were.
 */
const fieldsOf = (payload: unknown): Partial<TransactionState> =>
  typeof payload === "object" && payload !== null ? (payload as Partial<TransactionState>) : {};

export default function transaction(state: TransactionSlice = initialState, action: UnknownAction): TransactionSlice {
  if (action.type === START_TRANSACTION_REQUEST_ERROR) {
    // the refused start's fields are not applied: the charge stays as it was stored
    return { ...state, transaction: { ...state.transaction } };
  }
  if (MERGED_TYPES.has(action.type)) {
    // The payload goes last: {loading: true} followed by {id: 41, loading: false} gives one record
    // with the id and loading false.
    return { ...state, transaction: { ...state.transaction, ...fieldsOf(action.payload) } };
  }
  if (action.type === CLEAR_TRANSACTION) {
    const next = { ...state };
    // Deletes from the shallow copy, so the old slice keeps its charge and the key is truly absent
    // from the new one.
    delete next.transaction;
    return next;
  }
  if (action.type === GET_LAST_TRANSACTION) return { ...state, lastTransaction: action.payload };
  return state;
}
