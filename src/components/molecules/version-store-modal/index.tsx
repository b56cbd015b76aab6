import AlertModal from "../alert-modal";

export type VersionStoreModalProps = {
  visible?: boolean;
  hasButton?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  title?: string;
  message?: string;
  buttonText?: string;
};

export const VERSION_TITLE = "Nova Versão Disponível";
export const VERSION_MESSAGE =
  "Você está com uma versão antiga do aplicativo\n\nBaixe a nova versão na loja\n\nAtenção: Irá consumir o plano de dados, se o Wi-Fi não estiver ativo";

/** Tells that the installed version is outdated and leads to the store: the alert dialog without its contact button. */
export default function VersionStoreModal({
  title = VERSION_TITLE,
  message = VERSION_MESSAGE,
  buttonText = "Ir para Loja",
  ...rest
}: VersionStoreModalProps) {
  return <AlertModal {...rest} title={title} message={message} buttonText={buttonText} />;
}
