/*
 * Checks the address pattern by itself, then the whole form against a local test server. The
 * server is started once and reset before each test, and a hook on it counts the answered reset
 * requests, so a test can tell a press that sends from one that does not. Each form test opens the
 * screen over Login, types, presses and reads what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import {
  currentRoute,
  navigateTo,
  renderSessionScreens,
} from '@/core/screens/shared/sessionHarness.testing';
import { emailValidation } from './emailValidation';
import ForgotPassword from '.';

describe('emailValidation', () => {
  // The rows mark the edges of the pattern. A bracketed address needs only one to three digits in
  // each part, so 300 passes; the last part of a domain needs two letters or more, so demo.t and
  // demo.c0m fail.
  it.each([
    ['ana.souza@demo.orvek.test', true],
    ['ANA.SOUZA@DEMO.ORVEK.TEST', true],
    ['ana@[300.1.2.3]', true],
    ['"ana souza"@demo.test', true],
    ['joão@escola.com.br', true],
    ['a-b@my-school.edu', true],
    ['ana@demo.t', false],
    ['ana@localhost', false],
    ['.ana@demo.test', false],
    ['ana..souza@demo.test', false],
    ['ana.@demo.test', false],
    ['ana souza@demo.test', false],
    ['ana@demo.test ', false],
    ['ana@demo.c0m', false],
    ['', false],
  ])('%j -> %s', (text, valid) => expect(emailValidation(text)).toBe(valid));

  it('tests the text of any value', () => {
    // String(undefined) gives the text "undefined", which has no @ and so fails.
    expect(emailValidation(undefined)).toBe(false);
    expect(emailValidation({ toString: () => 'ana@demo.test' })).toBe(true);
  });
});

describe('ForgotPassword', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let resets = 0;
  beforeAll(async () => {
    server = await startTestServer((app) => {
      app.addHook('onResponse', async (request) => {
        // Compares the start of the address only, so a query string after it does not matter.
        if (request.url.startsWith('/auth/api/users/reset')) resets += 1;
      });
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.reset();
    resets = 0;
  });

  // Pushed over Login, so "OK" has somewhere to go back to.
  function openForm() {
    renderSessionScreens({ auth: { ForgotPassword } });
    act(() => navigateTo('Auth', { screen: 'ForgotPassword' }));
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), text);
  const submit = () => fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  // Long enough for a request to the loopback stand-in to have been answered.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  it('sends the request once and closes the screen on "OK"', async () => {
    openForm();
    type(ANA.email);
    submit();
    expect(await screen.findByTestId('forgotPassword.sent')).toHaveTextContent(
      'Instruções enviadas com sucesso! Verifique o seu e-mail ou a caixa de spam.',
    );
    expect(screen.getByTestId('forgotPassword.submit')).toHaveTextContent('OK');
    // The same button now finds sent true, so this press goes back and the count stays at 1.
    submit();
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(resets).toBe(1);
  });

  it('shows the field in error for an invalid address, sending nothing', async () => {
    openForm();
    type('ana@demo');
    // Blur runs the validation without a send: "ana@demo" has no dot in its domain, so the field
    // is marked.
    fireEvent(screen.getByTestId('forgotPassword.email'), 'blur');
    expect(screen.getByText('*Insira seu e-mail')).toBeTruthy();
    submit();
    // A request sent by mistake gets time to arrive; without this the zero below would prove
    // nothing.
    await settle();
    expect(resets).toBe(0);
  });

  it('shows one error box for an unknown address, and clears it at the next send', async () => {
    openForm();
    type('ninguem@demo.orvek.test');
    submit();
    expect(await screen.findByText('E-mail incorreto ou inexistente.')).toBeTruthy();
    type(ANA.email);
    submit();
    // Checked without waiting, because send clears the failure before its first await, ahead of
    // the server's answer.
    expect(screen.queryByText('E-mail incorreto ou inexistente.')).toBeNull();
    expect(await screen.findByTestId('forgotPassword.sent')).toBeTruthy();
  });
});
