import type { AccordionItem } from "../components/molecules/accordion";

/** The support screen's frequently asked questions, shown as written. */
export const ACCORDION_SUPPORT_ITEMS: readonly AccordionItem[] = [
  {
    title: "O que são as pendências da minha conta?",
    content:
      "São dados ou ações que faltam para você poder recarregar: documento, endereço, verificação do e-mail ou do telefone, aceite dos termos de uso e pagamentos em aberto.\nElas aparecem em vermelho na página de uma estação. Toque em cada uma para resolvê-la.",
  },
  {
    title: "Como cadastro meu veículo?",
    content:
      'Abra o seu perfil, toque no menu e escolha "Editar meu perfil".\nEm "Dados do carro" escolha a marca, o modelo, o ano e os conectores do seu veículo e salve as alterações.',
  },
  {
    title: "Como encontro um carregador?",
    content:
      "Ative a localização do seu aparelho para ver as estações ao seu redor no mapa.\nVocê também pode abrir a lista de estações e procurar pelo nome ou pelo endereço.",
  },
  {
    title: "Como faço uma recarga?",
    content:
      "Você precisa estar junto ao carregador.\nAbra a página da estação, escolha o conector e, numa estação paga, o meio de pagamento: cartão, carteira ou outro aceito pela estação.\nDepois toque em iniciar a recarga e conecte o plugue no veículo.",
  },
  {
    title: "Como cadastro um cartão?",
    content:
      'Abra a página de pagamentos ("Carteira") e a aba de cartões.\nToque em adicionar cartão, preencha os dados do cartão e do titular e salve. Você pode guardar até três cartões.',
  },
  {
    title: "Como coloco dinheiro na carteira?",
    content:
      'Abra a página de pagamentos ("Carteira") e a aba da carteira.\nEscolha depositar, informe o valor e pague por Pix ou com um cartão cadastrado.',
  },
];
