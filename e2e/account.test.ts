/*
 * Walks the account screens through sign-up, activation, profile, password change and recovery,
 * then reads what the local backend recorded to check the requests that went out. The screens are
 * driven through `app`, while `backend` holds the data they are given, the codes it has sent and
 * the requests it has seen. Where a test changes the backend's data, it does so before the screen
 * that shows it is entered. Toasts are checked along the way and routes at the end of a step, so
 * that the next step starts from a known screen.
 */
import { DEMO } from '../local-backend/demo.ts';
import { type App, json } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { checkCpf, fillSignUp, NEW_CPF, SIGN_UP, startRecovery } from './support/journeys.ts';

/**
 * Both code screens use this text, but at different moments: the recovery screen shows it on entry
 * and leads to `login`, the activation screen stays and shows it only when a button is tapped.
 */
const UNIDENTIFIED = 'Não foi possível identificar a conta. Comece novamente.';

/**
 * Marks the radio in the alert that the select opens. The mark alone changes nothing in the form:
 * the value is taken over only once the alert is confirmed.
 */
async function chooseSex(app: App, option: string): Promise<void> {
  await app.screen.locator('ion-select').click();
  await app.page.getByRole('radio', { name: option }).click();
  // Ionic's default label for this button is in English, so the check fails if the screen stops
  // setting its own text.
  await expect(app.page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await app.answerAlert('Confirmar');
}

/**
 * Serves both the signed-in change and the recovery, since each shows the same two fields and ends
 * on `login`. The caller is signed out afterwards and has to go on from the sign-in screen.
 */
async function savePassword(app: App, senha: string): Promise<void> {
  await app.fill({ 'NOVA SENHA': senha, 'CONFIRMAR SENHA': senha });
  await app.follow('Salvar', 'login');
  await app.toast('Senha alterada com sucesso.', 5000);
  await app.expectStack('login');
}

// One long run, because each stage needs the account as the stage before left it: created,
// activated, edited, then given two new passwords. The whole list of account calls is compared at
// the end, so an added, missing or reordered call fails the test.
test('the life of an account, each call with its own credential and body', async ({
  app,
  backend,
}) => {
  await app.open();
  await fillSignUp(app);
  await chooseSex(app, 'Feminino');
  await expect(app.button('Registrar')).toBeEnabled();
  // The expected list below holds a single POST, so the second submit must not send anything.
  await app.submitTwice();
  await app.at('usuario-ativar');
  await app.toast('Conta criada com sucesso.', 5000);

  // Has to be read before the new code is asked for, because `lastCode` then gives the newer one.
  // Sending this one afterwards proves that a resend makes the earlier code useless.
  const stale = backend.lastCode();
  await app.tap('Reenviar Código');
  await app.toast('Código gerado e enviado via SMS ao número de celular cadastrado.', 5000);
  await app.fill({ 'INFORME O CÓDIGO': stale });
  await app.tap('Confirmar');
  await app.toast('Código inválido.', 5000);
  const activation = backend.lastCode();
  await app.fill({ 'INFORME O CÓDIGO': activation });
  await app.follow('Confirmar', 'login');
  await app.toast('Conta ativada com sucesso.', 5000);

  await app.signIn(NEW_CPF, SIGN_UP.SENHA);
  await app.go('Conta', 'usuario-edit');
  await app.expectValues({
    CPF: NEW_CPF,
    'DATA NASCIMENTO': '05/03/1990',
    CELULAR: SIGN_UP.CELULAR,
  });
  await app.fill({ 'NOME COMPLETO': 'joana p. reis', 'DATA NASCIMENTO': '' });
  await chooseSex(app, 'Masculino');
  await app.follow('Salvar', 'carrinho-adicionar');
  await app.toast('Conta alterada com sucesso.', 5000);

  await app.go('Alterar Senha', 'usuario-senha');
  await savePassword(app, 'segredo2');

  // The result is dropped on purpose: reading the overlays here leaves only those of the recovery
  // for the next read, which compares the exact list.
  await app.overlays();
  await startRecovery(app, NEW_CPF);
  expect(await app.overlays()).toEqual(['Carregando...', 'Aguarde...']);
  const recovery = backend.lastCode();
  await app.fill({ 'CÓDIGO DE RECUPERAÇÃO': recovery });
  await app.follow('Confirmar', 'usuario-senha');
  await savePassword(app, 'segredo3');
  await app.signIn(NEW_CPF, 'segredo3');

  const cpf = NEW_CPF;
  const email = SIGN_UP['E-MAIL'];
  // Leaves out the browser's preflight requests and calls to other resources. The pattern has no
  // end, so `api/Usuario/Exist` and its like are kept, while the lower-case
  // `api/usuario/GetParametros` is not, as the match is case-sensitive.
  const calls = backend
    .requests('')
    .filter(({ line }) => /^(?!OPTIONS)\w+ api\/Usuario/.test(line));
  // Compares the request line, whether an Authorization header was sent, and the body as text, so
  // the order of keys counts too. The two password changes differ here: the signed-in one carries
  // the header and no `token`, the recovery carries the `token` and no header.
  expect(
    calls.map(({ line, headers, body }) => [line, headers.has('Authorization'), body]),
  ).toEqual(
    [
      ['GET', `/Exist?cpf=${cpf}`, false],
      [
        'POST',
        '',
        false,
        {
          nome: 'joana prado',
          dataNascimento: '1990-03-05',
          sexo: 'false',
          email,
          celular: SIGN_UP.CELULAR,
          senha: 'segredo1',
          confirmar: 'segredo1',
          termo: true,
          cpf,
        },
      ],
      ['PUT', `/UpdateTokenAtivacao?cpf=${cpf}`, false, { usuarioId: 1008, cpf, ativo: false }],
      ['PUT', `/UpdateActive?cpf=${cpf}`, false, { token: stale, cpf }],
      ['PUT', `/UpdateActive?cpf=${cpf}`, false, { token: activation, cpf }],
      ['GET', '', true],
      ['PUT', '', true, { nome: 'joana p. reis', dataNascimento: '', sexo: 'true', email }],
      [
        'PUT',
        `/UpdatePassword?cpf=${cpf}`,
        true,
        { cpf, senha: 'segredo2', confirmar: 'segredo2' },
      ],
      ['GET', `/Exist?cpf=${cpf}`, false],
      ['PUT', `/UpdateTokenRecuperacao?cpf=${cpf}`, false, { usuarioId: 1008, cpf, ativo: true }],
      [
        'PUT',
        `/UpdatePassword?cpf=${cpf}`,
        false,
        { cpf, senha: 'segredo3', confirmar: 'segredo3', token: recovery },
      ],
    ].map(([method, path, bearer, body]) => [
      `${method as string} api/Usuario${path as string}`,
      bearer,
      body ? JSON.stringify(body) : '',
    ]),
  );
});

// The toast is the same for both accounts and only the route tells them apart: an active one leads
// to `login`, an inactive one to `usuario-ativar`. The empty `sms` list shows that being led to
// the activation does not send a code by itself.
test('the account check leads on by what the lookup finds', async ({ app, backend }) => {
  backend.addPassenger(NEW_CPF).usuario.ativo = false;
  await app.open();
  for (const [cpf, route] of [
    [DEMO.cpf, 'login'],
    [NEW_CPF, 'usuario-ativar'],
  ] as const) {
    await checkCpf(app, cpf);
    await app.toast('Já existe uma conta criada com o CPF informado.', 5000);
    await app.at(route);
  }
  expect(backend.sms).toEqual([]);
});

test('the sign-up form checks its fields, and sends the same body after a failure', async ({
  app,
  page,
  backend,
}) => {
  await app.open();
  await fillSignUp(app);
  // Breaks four rules at once: an unfinished date, an address without a domain, and a password of
  // five characters that also no longer equals its confirmation.
  await app.fill({ 'DATA NASCIMENTO': '12/0', 'E-MAIL': 'joana', SENHA: 'segre' });
  await app.expectMessages(
    'Data de nascimento inválida.',
    'E-mail informado é inválido.',
    'O campo Senha deve conter no mínimo 6 digitos.',
    'Confirmação de senha não confere.',
  );
  // 31/02/2000 has the right form but is no day of the calendar. The form lets it through, and the
  // refusal comes only with the answer to the request.
  await app.fill({ 'DATA NASCIMENTO': '31/02/2000', 'E-MAIL': SIGN_UP['E-MAIL'] });
  // Typing at the end turns `segre` into `segredo1`, which equals the confirmation again, so both
  // password messages have to go without the second field being touched.
  await app.field('SENHA').press('End');
  await app.field('SENHA').pressSequentially('do1');
  await app.expectMessages();

  // Takes the consent back first, so that opening and closing the terms can be seen not to tick
  // the box again.
  await page.getByRole('checkbox').click();
  await app.tap('Termos de Uso.');
  await expect(page.getByRole('dialog', { name: 'Termo de Uso' })).toBeVisible();
  await app.tap('Fechar');
  await expect(page.getByRole('checkbox')).not.toBeChecked();
  await expect(app.button('Registrar')).toBeDisabled();
  await page.getByRole('checkbox').click();

  for (let attempt = 0; attempt < 2; attempt++) {
    await app.tap('Registrar');
    await app.toast('Data de nascimento inválida.', 5000);
    await app.expectValues({ ...SIGN_UP, 'DATA NASCIMENTO': '31/02/2000' });
  }
  const [first, second] = backend.bodies('POST api/Usuario');
  // The date's parts are only put in another order, 31/02/2000 to 2000-02-31. A conversion through
  // `Date` would roll it over into March.
  expect(first).toContain('"dataNascimento":"2000-02-31","sexo":null');
  expect(second).toBe(first);
});

test('the profile goes back as it came, west of Greenwich too', async ({ app, backend }) => {
  const { nome, email } = backend.demo.usuario;
  await app.start();
  // Each row gives what the backend answers, what the field shows and what goes back. A date
  // alone, parsed by `Date`, means midnight UTC and reads as 30/12/1990 in a zone behind it, which
  // the first row would catch. In the second, `ontem` is no date and returns as null.
  for (const [answered, shown, sent] of [
    [
      { dataNascimento: '1990-12-31', sexo: false },
      '31/12/1990',
      { dataNascimento: '1990-12-31', sexo: 'false' },
    ],
    [{ dataNascimento: 'ontem', sexo: null }, '', { dataNascimento: null, sexo: null }],
  ] as const) {
    Object.assign(backend.demo.usuario, answered);
    await app.go('Conta', 'usuario-edit');
    await app.expectValues({ 'DATA NASCIMENTO': shown });
    // The first save fails, so the body checked below comes from a second save of the same form: a
    // failure must not have changed what it holds.
    await app.replyOnce('PUT api/Usuario', json({ message: 'Tente de novo.' }, 400));
    await app.tap('Salvar');
    await app.toast('Tente de novo.', 5000);
    await app.follow('Salvar', 'carrinho-adicionar');
    await app.nextToast();
    expect(backend.bodies('PUT api/Usuario').at(-1)).toBe(JSON.stringify({ nome, ...sent, email }));
  }
});

test('a save answered after the user has left moves nowhere', async ({ app, page }) => {
  await app.start();
  await app.go('Termos de Uso', 'termo');
  await app.go('Conta', 'usuario-edit');
  const release = await app.hold('PUT api/Usuario');
  await app.tap('Salvar');
  await page.goBack();
  // The answer may be released only once the other screen has been entered. Sooner, the profile
  // would still be on show and the test would prove nothing.
  await page.waitForFunction(() => seen.entered === 'termo');
  release();
  await app.toast('Conta alterada com sucesso.', 5000);
  await app.at('termo');
});

// No account is added for this CPF, so the lookup finds none and the request for a code, which
// would be a PUT, must not follow.
test('a recovery for an unknown CPF sends no code', async ({ app, backend }) => {
  await app.open();
  await app.typeCredentials(NEW_CPF, '');
  await app.tap('Esqueci a Senha');
  await app.toast('Usuário não encontrado.', 2000);
  await app.at('login');
  expect(backend.requests('PUT')).toEqual([]);
});

test('outside their flow, the code screens say so and send nothing', async ({ app, backend }) => {
  await app.open();
  await app.recall('usuario-recuperar');
  await app.toast(UNIDENTIFIED, 5000);
  await app.at('login');

  await app.recall('usuario-ativar');
  await app.at('usuario-ativar');
  await app.fill({ 'INFORME O CÓDIGO': '123456' });
  for (const button of ['Confirmar', 'Reenviar Código']) {
    await app.tap(button);
    await app.toast(UNIDENTIFIED, 5000);
  }
  expect(backend.requests('')).toEqual([]);
});
