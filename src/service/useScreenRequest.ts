import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../app/routes';
import type { JsonBody } from './readJson';
import { parseJson } from './readJson';

/**
 * What came of a request: the status with the body read as JSON, or no response at all (a 200
 * that is neither JSON nor empty counts as none, see `answerOf`).
 */
export type Answer = { received: true; status: number; body: JsonBody } | { received: false };

export type SendOptions = {
  /**
   * Given the answer instead when it lands after the user has left the screen. Only for answers
   * that report something the server has done, which the user must still be told of.
   */
  whenLeft?: (answer: Answer) => void;
  /**
   * Names what the request asks for on behalf of a choice the user can make again (a picker's
   * province or date): once a later request of that name is sent, this one's answer is never
   * handed back, whatever it is, so that an answer for a choice already replaced acts on nothing.
   */
  latest?: string;
};

/** Sends a request on behalf of a screen; see `useScreenRequest`. */
export type SendRequest = (
  request: () => Promise<Response>,
  options?: SendOptions,
) => Promise<Answer>;

export type SubmitOptions = {
  /** The busy display covers the screen while the submission runs. */
  busy?: boolean;
  /** Names the submission, so that the control which started it can look pending. */
  name?: string;
};

/** A screen's one way to the server, and the navigator it moves on with. */
export type ScreenRequest = {
  navigation: AppNavigation;
  /** The screen's stack entry, by which its session is ended. */
  routeKey: string;
  send: SendRequest;
  /**
   * Runs a submission (a button that sends something) unless one is still running. A screen
   * shows the controls a running submission would contradict disabled (`pending`), so that no
   * press is dropped unseen; a press that still gets through does nothing.
   */
  submit: (task: () => Promise<void>, options?: SubmitOptions) => void;
  /** Set while a submission started with `busy` runs. */
  isBusy: boolean;
  /** The `name` of the submission running (the empty text when it has none), or undefined. */
  pending: string | undefined;
};

async function answerOf(request: () => Promise<Response>): Promise<Answer> {
  let status: number;
  let text: string;
  try {
    const response = await request();
    status = response.status;
    text = await response.text();
  } catch {
    return { received: false };
  }
  const body = parseJson(text);
  // The agency's server answers in JSON, or with nothing where only the status counts. A 200 of
  // any other text (a Wi-Fi sign-in page, a proxy's own page) came from what stands between:
  // the server never had the request, and a booking or a cancellation must not be told as done.
  if (status === 200 && !body.isJson && text.trim() !== '') {
    return { received: false };
  }
  return { received: true, status, body };
}

// A promise that never settles: the code awaiting an answer for a screen the user has left
// simply never goes on, so it can neither navigate, open a window nor change any state. A new
// one each time, so that it is collected with what awaits it.
const never = () => new Promise<never>(() => undefined);

/**
 * The requests of the screen this hook runs in. An answer is handed back only while the user
 * is still on that screen (mounted and focused); once they have left, whatever was under way
 * for it ends there, and the screen starts afresh, not busy, when they come back. An answer
 * landing while a swipe back is under way waits until the swipe has ended.
 */
export function useScreenRequest(): ScreenRequest {
  const navigation = useNavigation<AppNavigation>();
  const routeKey = useRoute().key;
  const [isBusy, setBusy] = useState(false);
  const [pending, setPending] = useState<string | undefined>(undefined);
  // Counts the user's visits to the screen; what a visit started belongs to it alone.
  const visit = useRef(0);
  const submitting = useRef<number | undefined>(undefined);
  // The last request sent of each name given as `latest`.
  const latestSent = useRef(new Map<string, object>());
  // Settles once a swipe back under way has ended, either way.
  const swipe = useRef<{ ended: Promise<void>; end: () => void } | undefined>(undefined);

  useEffect(() => {
    const swipeEnded = () => {
      const ended = swipe.current;
      swipe.current = undefined;
      ended?.end();
    };
    const left = () => {
      visit.current += 1;
      submitting.current = undefined;
      setBusy(false);
      setPending(undefined);
      swipeEnded();
    };
    const stops = [
      navigation.addListener('blur', left),
      // The iPhone's swipe back starts to take the screen away while it is still the one in use:
      // it goes only as the finger lets go, or slides back in. Its answers wait to see which.
      navigation.addListener('transitionStart', ({ data }) => {
        if (data.closing && navigation.isFocused() && swipe.current === undefined) {
          let end: () => void = () => undefined;
          const ended = new Promise<void>((resolve) => (end = resolve));
          swipe.current = { ended, end };
        }
      }),
      navigation.addListener('gestureCancel', swipeEnded),
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) swipeEnded();
      }),
    ];
    return () => {
      for (const stop of stops) stop();
      left();
    };
  }, [navigation]);

  const send: SendRequest = async (request, options = {}) => {
    const sentOn = visit.current;
    const sent = {};
    if (options.latest !== undefined) latestSent.current.set(options.latest, sent);
    const answer = await answerOf(request);
    if (options.latest !== undefined && latestSent.current.get(options.latest) !== sent) {
      return never();
    }
    while (swipe.current !== undefined) await swipe.current.ended;
    if (sentOn === visit.current && navigation.isFocused()) {
      return answer;
    }
    options.whenLeft?.(answer);
    return never();
  };

  const submit = (task: () => Promise<void>, { busy = false, name = '' }: SubmitOptions = {}) => {
    const startedOn = visit.current;
    if (submitting.current === startedOn) {
      return;
    }
    submitting.current = startedOn;
    setPending(name);
    if (busy) {
      setBusy(true);
    }
    void task().finally(() => {
      if (startedOn === visit.current) {
        submitting.current = undefined;
        setBusy(false);
        setPending(undefined);
      }
    });
  };

  return { navigation, routeKey, send, submit, isBusy, pending };
}
