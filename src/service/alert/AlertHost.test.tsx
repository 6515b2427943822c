/*
 * Tests alerts from the call to customAlert through to what the host draws and what a press does.
 * Most tests mount the host alone, raise one or more alerts and then press buttons; the last runs
 * the whole app. Together they fix the order that callers rely on: one alert shows at a time, the
 * others wait their turn, and a button closes its alert before its action runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installBackKey } from '../../../test/backKey';
import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { LayoutSizeProvider } from '../../app/layoutSize';
import { LayerHost } from '../../components/layers/LayerHost';
import { shownTextLimit } from '../../text/boundedText';
import { AlertHost, customAlert } from '.';

/**
 * act lets the mounted host draw the alert before the next line looks for it.
 */
const raise = (...args: Parameters<typeof customAlert>) => act(() => customAlert(...args));

/**
 * Gives null when no alert is open, where getByRole would throw; it does throw if two are open at
 * once.
 */
const shownAlert = () => screen.queryByRole('alert');

/** The alert host alone, in the layer host it draws into. */
const renderHost = () =>
  render(
    <LayoutSizeProvider>
      <LayerHost>
        <AlertHost />
      </LayerHost>
    </LayoutSizeProvider>,
  );

describe('customAlert', () => {
  // Unknown kinds fall back to the app's name. 'toString' is among them because every plain object
  // inherits that name, so a careless lookup would find a function instead of no title.
  it.each([
    ['warning', 'Uyarı'],
    ['info', 'Bilgi'],
    ['danger', 'Hata'],
    ['success', 'DORMEL'],
    ['', 'DORMEL'],
    ['toString', 'DORMEL'],
  ])('titles kind "%s" "%s"', (kind, title) => {
    renderHost();
    raise(kind, 'Bir ileti');

    expect(screen.getByRole('alert', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Bir ileti')).toBeOnTheScreen();
  });

  // An empty list must act like a missing one, or the alert would have no button to close it with.
  it.each([
    ['no buttons', undefined],
    ['an empty list of buttons', []],
  ])('with %s shows one "Tamam" that only closes', (_case, buttons) => {
    renderHost();
    raise('warning', 'Eksik bilgi', buttons);

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));

    expect(shownAlert()).toBeNull();
  });

  it('shows a runaway message cut short with an ellipsis', () => {
    renderHost();
    // Far longer than shownTextLimit; the expected text is exactly that many letters and then the
    // ellipsis.
    raise('info', 'A'.repeat(1_000_000));
    expect(screen.getByText(`${'A'.repeat(shownTextLimit)}…`)).toBeOnTheScreen();
  });

  it('shows the title and the buttons alone when there is no message', () => {
    renderHost();
    raise('info');

    const alert = screen.getByRole('alert');
    // The exact match proves that nothing stands in for the missing message. The label 'Tamam' is
    // not part of this text, so the buttons lie outside the element with the alert role.
    expect(alert).toHaveTextContent('Bilgi', { exact: true });
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeOnTheScreen();
  });

  it('closes on a button press and then runs that button’s action only', () => {
    const seen: string[] = [];
    renderHost();
    raise('warning', 'İptal edilsin mi?', [
      { text: 'Vazgeç', style: 'cancel', onPress: () => seen.push('Vazgeç') },
      {
        text: 'Evet',
        // Runs after the alert has closed, so an alert raised here is the only one open.
        onPress: () => {
          // Records whether an alert is still open at the moment the action runs, which a check
          // after the press could not tell.
          seen.push(`Evet, açık: ${shownAlert() === null ? 'hiçbiri' : 'bir uyarı'}`);
          customAlert('info', 'İptal edildi.');
        },
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));

    // A single entry proves both points: the alert had closed first, and the action of 'Vazgeç'
    // did not run.
    expect(seen).toEqual(['Evet, açık: hiçbiri']);
    expect(screen.getByRole('alert', { name: 'Bilgi' })).toHaveTextContent('Bilgiİptal edildi.');
    expect(screen.queryByText('İptal edilsin mi?')).toBeNull();
  });

  it('queues alerts raised while one is open and shows each in turn', () => {
    renderHost();
    // Two alerts arrive before the host draws and a third in a later update, so the queue is tried
    // both ways.
    act(() => {
      customAlert('warning', 'Birinci');
      customAlert('danger', 'İkinci');
    });
    raise('info', 'Üçüncü');

    for (const [title, message] of [
      ['Uyarı', 'Birinci'],
      ['Hata', 'İkinci'],
      ['Bilgi', 'Üçüncü'],
    ]) {
      // getAllByRole counts the open alerts, so one drawn over another would fail here even with
      // the right title on top.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getByRole('alert', { name: title })).toHaveTextContent(title + message);
      fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    }
    expect(shownAlert()).toBeNull();
  });

  it('runs an action once and keeps the next alert when a button is pressed twice', () => {
    const onPress = jest.fn();
    renderHost();
    raise('warning', 'Birinci', [{ text: 'Evet', onPress }]);
    raise('info', 'İkinci');

    // Found once and kept, because both presses must reach the same button, as a quick double tap
    // does.
    const evet = screen.getByRole('button', { name: 'Evet' });
    // Both taps land before the host draws again.
    act(() => {
      fireEvent.press(evet);
      fireEvent.press(evet);
    });

    expect(onPress).toHaveBeenCalledTimes(1);
    // If the second press closed an alert as well, 'İkinci' would be gone before the user had seen
    // it.
    expect(screen.getByRole('alert', { name: 'Bilgi' })).toHaveTextContent('Bilgiİkinci');
  });

  it('shows an alert raised before the host was mounted', () => {
    // Called without act, as no mounted component is there to update; the alert has to wait
    // outside the host until one mounts.
    customAlert('danger', 'Erken');
    renderHost();

    expect(screen.getByRole('alert', { name: 'Hata' })).toHaveTextContent('HataErken');
  });

  it('stays open on a backdrop tap and on the back key', () => {
    // Installed before the host mounts, so that a back key listener added on mounting is one this
    // press can reach.
    const pressBackKey = installBackKey().press;
    renderHost();
    raise('warning', 'Kapanmaz');

    fireEvent.press(screen.getByTestId('alert-backdrop'));
    pressBackKey();

    expect(screen.getByRole('alert', { name: 'Uyarı' })).toHaveTextContent('UyarıKapanmaz');
  });

  it('is drawn over the running app', () => {
    installFakeFetch();
    // renderHost is not used here: the alert can only appear if the app mounts a host of its own.
    renderApp();
    raise('info', 'Uygulamanın üstünde');

    expect(screen.getByRole('alert', { name: 'Bilgi' })).toHaveTextContent(
      'BilgiUygulamanın üstünde',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(shownAlert()).toBeNull();
  });
});
