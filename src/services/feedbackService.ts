import { ApiClient } from "./apiClient";

type Id = string | number;

/** The later rating of a past recharge. */
export type FeedbackBody = { stars: number; feedback: string; transactionPk: Id; userPk: Id };

export const feedbackService = {
  registerFeedback: (body: FeedbackBody) => ApiClient.post("transaction-feedback/", body),
};
