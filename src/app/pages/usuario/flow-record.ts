import { Erro } from '../../manager/erro';
import { Usuario } from '../../models/usuario';

/** Fails when the browser's history has brought a screen up outside the flow that it belongs to. */
export function identified<Account extends Usuario>(account: Account | undefined): Account {
  if (!account?.cpf) {
    throw new Erro({ message: 'Não foi possível identificar a conta. Comece novamente.' });
  }
  return account;
}

/** Whether a lookup found an account. */
export function exists({ usuarioId }: Usuario): boolean {
  return usuarioId !== 0 && usuarioId !== '0';
}
