// Written apart from the app's own types, so that a slip there is not repeated here.

export interface Banco {
  bancoId: number;
  codigo: string;
  banco: string;
  icone: string | null;
}

export interface Bandeira {
  bandeiraId: number;
  bandeira: string;
  icone: string | null;
}

interface CartaoTransporte {
  cartaoTransporteId: number;
  cartaoTransporte: string;
  apelido: string | null;
}

/** The security code is checked and thrown away. */
export interface FormaPagamento {
  formaPagamentoId: number;
  bandeiraId: number;
  bandeira: Bandeira;
  numero: string;
  validade: string;
  nome: string;
}

interface ContaBancaria {
  contaBancariaId: number;
  bancoId: number;
  banco: Banco;
  agencia: string;
  conta: string;
  contaDigito: string;
  cpfCnpj: string;
  nome: string;
}

export interface ContaBancariaDest {
  contaBancariaDestId: number;
  banco: Banco;
  agencia: string;
  conta: string;
  cpfCnpj: string;
  nome: string;
}

export interface Line {
  cartaoTransporteId: number | null;
  cartaoTransporte: string;
  valor: number;
}

export type Payment =
  | { boleto: 0; formaPagamento: FormaPagamento }
  | { boleto: 1 }
  | { boleto: 2; contaBancaria: ContaBancaria; contaBancariaDest: ContaBancariaDest };

export type Recarga = Payment & {
  recargaId: number;
  dataHora: string;
  recargaCartoesTransportes: Line[];
  total: number;
  tipoDesc: string;
  situacao: number;
  situacaoDesc: string;
  transacao?: string;
  autorizacao?: string;
  erro?: string;
  recargaBoletos?: { linhaDigitavel: string }[];
};

interface Usuario {
  usuarioId: number;
  cpf: string;
  nome: string;
  dataNascimento: string | null;
  sexo: boolean | null;
  email: string;
  celular: string;
  ativo: boolean;
}

export interface Account {
  usuario: Usuario;
  senha: string;
  codes: { activation?: string; recovery?: string };
  cartoes: CartaoTransporte[];
  formas: FormaPagamento[];
  contas: ContaBancaria[];
  /** Newest first. */
  recargas: Recarga[];
}

export interface Sms {
  celular: string;
  text: string;
}

export interface State {
  accounts: Account[];
  tokens: Map<string, Account>;
  /** By card number, in cents. A card without `voucher` has no such purse. */
  balances: Map<string, { common: number; voucher?: number }>;
  parametros: { quantidadeCartaoCarrinho: number; valorMinimoBoleto: number };
  limite: { valorMin: number; valorMax: number };
  nextId: () => number;
}

/** What the routes behind the bearer check can count on. */
export interface SignedIn {
  Variables: { account: Account };
}
