/**
 * @jest-environment jsdom
 */
import { PAY_BACK_HANDLER, PAY_PAGE_SCRIPT } from './payPage';

// The script the app runs in the pay page on Android, in a browser document.
describe('the page script', () => {
  // Sent to the document, because that is where the handler listens, not on the window.
  const post = (data: string) => document.dispatchEvent(new MessageEvent('message', { data }));

  it('leads from the open bills to their logout page, and goes back elsewhere', () => {
    // The constant is the source text of a function; returning it from a new function gives the
    // function itself, ready to be called with a fake window.
    const install = new Function(`return ${PAY_BACK_HANDLER}`)();
    const win = {
      location: {
        pathname: '/contas/em-aberto',
        origin: 'https://pagamentos.example',
        assign: jest.fn(),
      },
      history: { back: jest.fn() },
    };
    install(document, win);
    post('isGoBack');
    expect(win.location.assign).toHaveBeenCalledWith(
      'https://pagamentos.example/contas/em-aberto/logout',
    );
    // The path is read at each message, so one installed handler follows the page as it moves.
    win.location.pathname = '/contas/pagas';
    post('isGoBack');
    post('outra coisa');
    expect(win.history.back).toHaveBeenCalledTimes(1);
    expect(win.location.assign).toHaveBeenCalledTimes(1);
  });

  it('runs in the page as given, and ignores other messages', () => {
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    window.history.replaceState(null, '', '/contas/pagas');
    // The script is run as a function body without a `return`, so its closing `true;` gives
    // undefined here.
    expect(new Function(PAY_PAGE_SCRIPT)()).toBeUndefined();
    post('copiar');
    expect(back).not.toHaveBeenCalled();
    post('isGoBack');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
