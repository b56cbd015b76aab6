// the statement is laid out as the card wallet is
export { default } from "../costumer-wallet-list/styles";
