import { NO_REPLY_STATUS } from "../../store/actions/authActions";

export const NO_USER_MESSAGE = "Nenhum usuário encontrado com este usuário e senha";
export const BLOCKED_USER_MESSAGE = "Usuário bloqueado, entrar em contato com administrador";

/** What the screen shows for a failed sign-in: an alert, or one message under both fields. */
export type SignInFailure = { kind: "alert"; title: string; message: string } | { kind: "fields"; message: string };

// the server's answers to wrong credentials
const NO_USER_STATUSES = new Set([400, 401, 403, 404]);

export function signInFailure(status: number): SignInFailure {
  if (status === NO_REPLY_STATUS) {
    return {
      kind: "alert",
      title: "Sem Conexão",
      message: "Verifique sua conexão com a internet ou tente mais tarde.",
    };
  }
  if (NO_USER_STATUSES.has(status)) return { kind: "fields", message: NO_USER_MESSAGE };
  return {
    kind: "alert",
    title: "Ocorreu um erro!",
    message: "Não foi possível completar a solicitação, tente novamente mais tarde.",
  };
}
