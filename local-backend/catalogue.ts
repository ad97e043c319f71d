// What is the same for every passenger. The banks and brands are invented.
import type { Banco, Bandeira, ContaBancariaDest } from './records.ts';

/**
 * The const assertion keeps tuple and literal types, so bancos[0] is known to exist, while
 * satisfies checks the entries without widening them. A bank may have no icon, marked by null.
 */
export const bancos = [
  { bancoId: 1, codigo: '901', banco: 'Banco Marevel', icone: 'assets/bancos/marevel.svg' },
  { bancoId: 2, codigo: '902', banco: 'Banco Serrazul', icone: 'assets/bancos/serrazul.svg' },
  { bancoId: 3, codigo: '903', banco: 'Ipezal Digital', icone: 'assets/bancos/ipezal.svg' },
  { bancoId: 4, codigo: '904', banco: 'Cooperativa Trevalto', icone: null },
] as const satisfies Banco[];

/**
 * The demo picks its brands by position and copies their ids into its credit cards, so reordering
 * this list changes those cards.
 */
export const bandeiras = [
  { bandeiraId: 1, bandeira: 'Solvia', icone: 'assets/cards/solvia.svg' },
  { bandeiraId: 2, bandeira: 'Tucanis', icone: 'assets/cards/tucanis.svg' },
  { bandeiraId: 3, bandeira: 'Brisalto', icone: 'assets/cards/brisalto.svg' },
  { bandeiraId: 4, bandeira: 'Outra', icone: null },
] as const satisfies Bandeira[];

/**
 * Spread into both accounts below, so a transfer to either names the same payee.
 */
const ondarel = { cpfCnpj: '00111222000100', nome: 'Ondarel Transportes' };

/**
 * An order sends contaBancariaDestId, and the entry found here is stored in it whole, with its
 * bank nested, so the ids must stay distinct. The demo transfers use the first entry.
 */
export const contasDest = [
  { contaBancariaDestId: 1, banco: bancos[0], agencia: '0100', conta: '55000-1', ...ondarel },
  { contaBancariaDestId: 2, banco: bancos[1], agencia: '2040', conta: '71230-8', ...ondarel },
] as const satisfies ContaBancariaDest[];

/**
 * Some answers restate rules coded elsewhere: 13 digits is the 2+2+8+1 of validCard's pattern, and
 * the boleto minimum is valorMinimoBoleto. Change them together.
 */
export const perguntas = [
  {
    pergunta: 'Quando a recarga fica disponível?',
    resposta:
      'Com cartão de crédito, assim que o pagamento é autorizado. Com boleto, em até 72 horas após a compensação bancária.',
  },
  {
    pergunta: 'Onde encontro o número do meu cartão de transporte?',
    resposta: 'O número tem 13 dígitos e está impresso no verso do cartão.',
  },
  {
    pergunta: 'Posso recarregar mais de um cartão no mesmo pedido?',
    resposta: 'Sim. Adicione uma recarga para cada cartão e pague todas de uma só vez.',
  },
  {
    pergunta: 'Por que a opção de boleto não aparece?',
    resposta: 'O boleto só é oferecido quando o total do pedido atinge o valor mínimo.',
  },
  {
    pergunta: 'Perdi meu cartão. O que devo fazer?',
    resposta: 'Procure um posto de atendimento da Ondarel para bloquear o cartão e pedir outro.',
  },
];

/**
 * Served without a token, since sign-up demands acceptance before the account exists. The text is
 * HTML, in a list of one item.
 */
export const termos = [
  {
    termoUso: `<h2>Termos de uso do Tovalim</h2>
<p>Este é um texto de <em>demonstração</em>, sem valor legal.</p>
<h3>1. Sua conta</h3>
<p>A conta é pessoal. <strong>Não compartilhe sua senha</strong> nem os códigos recebidos por SMS.</p>
<h3>2. Recargas</h3>
<ul>
  <li>Confira o número do cartão antes de confirmar o pedido.</li>
  <li>A recarga é liberada após a confirmação do pagamento.</li>
</ul>
<h3>3. Atendimento</h3>
<p>Fale com a Ondarel pela <a href="https://ondarel.example/ajuda">central de ajuda</a>.</p>`,
  },
];
