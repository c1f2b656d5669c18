/*
 * Checks the slugs: inner dots vanish without splitting words, and a name without a dot is treated
 * wholly as extension.
 */
import { getStringSlug } from './fileSlug';

describe('getStringSlug', () => {
  it.each([
    ['Foto Perfil.JPG', 'foto_perfil.JPG'],
    ['Relatório Final.v2.pdf', 'relatorio_finalv_2.pdf'],
    ['XMLHttpRequest.txt', 'xml_http_request.txt'],
    ['Ação & Reação (ß, æ).png', 'acao_reacao_ss_ae.png'],
    ['semponto', '.semponto'],
  ])('%s -> %s', (name, slug) => expect(getStringSlug(name)).toBe(slug));
});
