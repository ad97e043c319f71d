import { cardNumber } from '../../local-backend/checks.ts';
import { DEMO } from '../../local-backend/demo.ts';
import type { Line } from '../../local-backend/records.ts';
import type { App } from './app.ts';

export const NUMBER = 'Nº CARTÃO TRANSPORTE';
export const NEW_CPF = '529.982.247-25';

export const SIGN_UP = {
  'NOME COMPLETO': 'joana prado',
  'DATA NASCIMENTO': '05/03/1990',
  'E-MAIL': 'joana@ondarel.example',
  CELULAR: '(00) 98888-7777',
  SENHA: 'segredo1',
  'CONFIRMAR SENHA': 'segredo1',
};

export const CREDIT_CARD = {
  'Nº DO CARTÃO': '9000 5555 6666 7777',
  VALIDADE: '08/2031',
  CVV: '864',
  'NOME IMPRESSO CARTÃO': 'marina teles',
};

export const BANK_ACCOUNT = {
  AGÊNCIA: '0007',
  CONTA: '001234',
  DÍGITO: '0',
  'CPF/CNPJ': '123.456.789-09',
  NOME: 'marina',
};

/** Puts a number into the entry screen and lets its card check run. */
export async function enterCard(app: App, number: string): Promise<void> {
  await app.field(NUMBER).fill(number);
  await app.field(NUMBER).blur();
  await app.idle();
}

export async function addLine(app: App, number: string, amount: string): Promise<void> {
  await enterCard(app, number);
  await app.fill({ R$: amount });
  await app.tap('Adicionar ao Carrinho');
  await app.toast('Recarga adicionada com sucesso.', 2000);
}

/** From the entry screen, with lines in the cart. */
export async function reachPaymentChoice(app: App): Promise<void> {
  await app.follow('Finalizar Pedido', 'carrinho');
  await app.follow('Continuar', 'carrinho-pagamento');
}

/** From the entry screen, with lines in the cart, to the confirmation. */
export async function choosePayment(app: App, payment = DEMO.approvedCard): Promise<void> {
  await reachPaymentChoice(app);
  if (payment !== 'Boleto Bancário') {
    await app.follow('Cartão de Crédito', 'carrinho-cartao');
  }
  await app.follow(payment, 'carrinho-confirmar');
}

/** From the entry screen, with an empty cart. */
export async function reachConfirmation(app: App, payment?: string): Promise<void> {
  await addLine(app, DEMO.plainCard, '50,00');
  await choosePayment(app, payment);
}

export function fortyLines(): Line[] {
  return Array.from({ length: 40 }, (_, i) => ({
    cartaoTransporteId: null,
    cartaoTransporte: cardNumber(`12.34.${10_000_000 + i}`),
    valor: 5 + i,
  }));
}

export async function tapBoletoAction(app: App, action: string): Promise<void> {
  await app.tap('Compartilhar');
  await app.tap(action);
}

/** The demo history's orders, by the end of their rows' names. */
export const ORDERS = {
  approved: /Cartão de Crédito Aprovada/,
  waiting: /Cartão de Crédito Em análise/,
  refused: /Cartão de Crédito Recusada/,
  boleto: /Boleto Aguardando pagamento/,
  transfer: /Transferência Aguardando pagamento/,
};

export async function openOrder(app: App, order: RegExp, route: string): Promise<void> {
  await app.go('Histórico', 'carrinho-extrato');
  await app.follow(order, route);
}

/** From the sign-in screen. */
export async function checkCpf(app: App, cpf: string): Promise<void> {
  await app.follow('Criar uma agora', 'usuario-validar');
  await app.fill({ 'INFORME SEU CPF': cpf });
  await app.tap('Continuar');
}

/** From the sign-in screen to a sign-up form that is ready to be sent. */
export async function fillSignUp(app: App): Promise<void> {
  await checkCpf(app, NEW_CPF);
  await app.at('usuario-add');
  await app.fill(SIGN_UP);
  await app.page.getByRole('checkbox').click();
}

/** From the sign-in screen. */
export async function startRecovery(app: App, cpf = DEMO.cpf): Promise<void> {
  await app.typeCredentials(cpf, '');
  await app.follow('Esqueci a Senha', 'usuario-recuperar');
  await app.toast(
    'Código de Recuperação gerado e enviado via SMS ao número de celular cadastrado.',
    5000,
  );
}
