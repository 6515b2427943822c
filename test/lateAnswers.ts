import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeFetch, FakeResponse } from './fakeFetch';
import { installFakeFetch } from './fakeFetch';
import type { renderAtStack } from './renderAtStack';
import { settle } from './settle';
import { expectAlert, press } from './userSteps';

// Answers that land after the user has moved on, and presses made while an answer is awaited:
// the tables of each subsystem run through the helpers here.

type View = ReturnType<typeof renderAtStack>;

/** What the user does while the answer is on its way. */
export type Move = 'goes back' | 'goes home' | 'opens Menü' | 'presses the back key';

const moves: Record<Move, (view: View) => Promise<void>> = {
  'goes back': () => press('Geri'),
  'goes home': async () => {
    await press('Menü');
    await press('ANASAYFA');
  },
  'opens Menü': () => press('Menü'),
  // The only way out while the busy display covers the screen.
  'presses the back key': async (view) => {
    view.pressBackKey();
    await settle();
  },
};

export type LateAnswerRow = {
  /** The request, as the table names it. */
  request: string;
  method: 'GET' | 'POST';
  action: string;
  /** Mounts the screen with every other call answered. */
  open: (fake: FakeFetch) => View | Promise<View>;
  /** The user's steps up to the press that sends the request. */
  send: () => Promise<void>;
  move: Move;
  /** A 200 the screen would act on, and the server's refusal. */
  accepted: FakeResponse;
  refused: FakeResponse;
  /**
   * What the user is still told when the answer says the server has done what was asked, and
   * for which answers (a 200 that is no JSON is no answer of the server's, and tells nothing).
   */
  told?: { title: string; message: string; for: readonly AnswerKind[] };
};

export type AnswerKind = 'accepted' | 'refused' | 'a server error' | 'an unreadable body';

const serverError = { status: 500, json: { Show: true, Error: { Message: 'Sunucu hatası.' } } };
const unreadable = { status: 200, text: '<html>' };

/** Expects nothing shown over the screen and nothing busy. */
export function expectQuietScreen() {
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
}

/**
 * For each row and each kind of answer: the request is sent, the user moves on, and the answer
 * then lands. Where the user now is, nothing changes: no alert, no screen pushed or dropped, no
 * further request, no error; only an accepted answer that reports the server's work is told.
 */
export function describeLateAnswers(rows: readonly LateAnswerRow[]) {
  describe.each(rows)('$request, answered after the user $move', (row) => {
    const answers: [AnswerKind, FakeResponse][] = [
      ['accepted', row.accepted],
      ['refused', row.refused],
      ['a server error', serverError],
      ['an unreadable body', unreadable],
    ];
    it.each(answers)('%s: changes nothing where the user is', async (kind, answer) => {
      const errors = jest.spyOn(console, 'error');
      errors.mockClear();
      const fake = installFakeFetch();
      const give = fake.hold(row.method, row.action);
      const view = await row.open(fake);
      await settle();
      await row.send();
      await waitFor(() => expect(fake.sentTo(row.action).length).toBeGreaterThan(0));
      await moves[row.move](view);
      const where = view.routeNames();
      const sent = fake.requests.length;
      const shown = screen.toJSON();

      give(answer);
      await settle();

      if (row.told?.for.includes(kind)) {
        await expectAlert(row.told.message, row.told.title);
      }
      expectQuietScreen();
      expect(view.routeNames()).toEqual(where);
      expect(fake.requests).toHaveLength(sent);
      expect(screen.toJSON()).toEqual(shown);
      expect(errors).not.toHaveBeenCalled();
    });
  });
}

export type DoublePressRow = {
  /** The button, as the table names it. */
  button: string;
  method: 'GET' | 'POST';
  action: string;
  open: (fake: FakeFetch) => View | Promise<View>;
  /** The user's steps up to the button. */
  reach: () => Promise<void>;
  /** The button's accessible name. */
  name: string;
  answer: FakeResponse;
  /** What the one answer shows: an alert's message, or a text of the screen it opens. */
  outcome: { alert: string; title?: string } | { shows: string };
};

/**
 * For each row: the button is tapped twice before the screen draws again, then again while the
 * answer is awaited. One request goes out, and its answer is shown once.
 */
export function describeDoublePresses(rows: readonly DoublePressRow[]) {
  it.each(rows)('$button sends one request however often it is pressed', async (row) => {
    const fake = installFakeFetch();
    const give = fake.hold(row.method, row.action);
    const view = await row.open(fake);
    await settle();
    await row.reach();
    const button = await screen.findByRole('button', { name: row.name });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    const again = screen.queryByRole('button', { name: row.name });
    if (again !== null) {
      fireEvent.press(again);
      await settle();
    }
    expect(fake.sentTo(row.action)).toHaveLength(1);

    give(row.answer);
    await settle();
    if ('alert' in row.outcome) {
      await expectAlert(row.outcome.alert, row.outcome.title);
    } else {
      expect(await screen.findByText(row.outcome.shows)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fake.sentTo(row.action)).toHaveLength(1);
    view.unmount();
  });
}
