/*
 * Feeds `readJson` real `Response` objects and checks that parsed values, falsy ones included, are
 * kept apart from bodies that are not JSON.
 */
import { readJson } from './readJson';

describe('readJson', () => {
  it.each([
    [
      'an object',
      '{"Show":true,"Error":{"Message":"Hata"}}',
      { Show: true, Error: { Message: 'Hata' } },
    ],
    ['a list', '[{"id":1}]', [{ id: 1 }]],
    ['a falsy value', '0', 0],
    ['null', 'null', null],
  ])('reads %s', async (_case, text, value) => {
    expect(await readJson(new Response(text))).toEqual({ isJson: true, value });
  });

  it.each([
    ['an empty body', ''],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a cut-off body', '{"token":"ab'],
  ])('says "not JSON" for %s', async (_case, text) => {
    expect(await readJson(new Response(text, { status: 502 }))).toEqual({ isJson: false });
  });

  it('says "not JSON" when the body cannot be read', async () => {
    const response = new Response('{"token":"abc"}');
    // Reading the text here uses up the body, so the second `text()` inside `readJson` rejects and
    // its catch answers instead of `parseJson`.
    await response.text();

    expect(await readJson(response)).toEqual({ isJson: false });
  });
});
