/*
 * Checks the three information pages built on the accordion, first with the same cases for each
 * page, then in depth on the one with six questions. The shared cases cover the closed page, one
 * opened section and the order in which a screen reader walks the page. The deeper ones cover
 * switching between sections, the delayed scroll to the top, which runs on fake timers, and the
 * links inside the answers. Pages are rendered above a Menu entry, so a test can tell whether a
 * press left the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { hotline, links } from '../../app/settings';
import { readerStops } from '../../../test/readerStops';
import type { StackEntry } from '../../../test/renderAtStack';
import { renderAtStack } from '../../../test/renderAtStack';
import { InfoBadge } from './InfoBadge';

type PageCase = {
  route: 'AnlasmaliBankalar' | 'GerekliEvraklar' | 'BilinmesiGerekenler';
  header: string;
  sections: string[];
  /** A section to open, and a phrase of its content. */
  opened: { section: string; phrase: RegExp };
};

/**
 * The order matters: question() takes the third entry by its index. Section titles are compared in
 * order too, so they must stand as the page draws them.
 */
const pages: PageCase[] = [
  {
    route: 'AnlasmaliBankalar',
    header: 'ANLAŞMALI BANKALAR',
    sections: [
      'Kimlik Kartı Anlaşmalı Bankalar',
      'Sürücü Belgesi Anlaşmalı Bankalar',
      'Pasaport Anlaşmalı Bankalar',
    ],
    opened: { section: 'Sürücü Belgesi Anlaşmalı Bankalar', phrase: /Polis Vakfı hizmet bedeli/ },
  },
  {
    route: 'GerekliEvraklar',
    header: 'GEREKLİ EVRAKLAR',
    sections: [
      'T.C. Kimlik Kartı Başvurusu İçin Gerekli Evraklar',
      'Sürücü Belgesi Başvurusu İçin Gerekli Evraklar',
      'Pasaport Başvurusu İçin Gerekli Evraklar',
      'Adres Kayıt Başvurusu İçin Gerekli Evraklar',
    ],
    opened: {
      section: 'Adres Kayıt Başvurusu İçin Gerekli Evraklar',
      phrase: /^\s*Adres kaydı için .* getiriniz\.$/,
    },
  },
  {
    route: 'BilinmesiGerekenler',
    header: 'BİLİNMESİ GEREKENLER',
    sections: [
      'Başvuru işlemleri için randevu nasıl alınır?',
      'Randevusuz işlem yaptırılabilir mi?',
      'Randevu aldım. Gidemeyeceğim. Ne yapmalıyım?',
      'Kaç defa randevu iptali yapabilirim?',
      'Randevuma zamanında gidemedim. Ne yapmalıyım?',
      'Başvuru bedellerini ne zaman, nereye ödemeliyim?',
    ],
    opened: { section: 'Kaç defa randevu iptali yapabilirim?', phrase: /Randevu iptali için/ },
  },
];

/**
 * Buttons that belong to the frame around the page, left out when the section buttons are
 * compared.
 */
const chrome = ['Menü', 'Geri'];

/**
 * Counts from 1, while the arrays count from 0: question(3) is sections[2], and its answer is
 * answers[2].
 */
const question = (n: number) => pages[2].sections[n - 1];
/** A phrase of each answer of BİLİNMESİ GEREKENLER, by question. */
const answers = [
  /Randevunuzu bu uygulamadan/,
  /Randevu almadan da/,
  /yarım saat önce bu uygulamadaki/,
  /Randevu iptali için/,
  /sıranız bir sonraki vatandaşa/,
  /harç ve belge bedellerini/,
];

/** The page's emblem, drawn while no section is open. */
const badge = () => screen.UNSAFE_queryByType(InfoBadge);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives every answer now on screen, so comparing it with a one-element array proves both that this
 * answer is open and that the other five are closed.
 */
const openAnswers = () => answers.filter((phrase) => screen.queryByText(phrase) !== null);

// The scroll view's and the URL opener's mocks are shared by every test of the file.
beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations. Without it the exact call counts
  // below would include calls of earlier tests.
  jest.clearAllMocks();
});

function renderPage(route: StackEntry['name']) {
  return renderAtStack([{ name: 'Menu' }, { name: route } as StackEntry]);
}

describe.each(pages)('$route', ({ route, header, sections, opened }) => {
  beforeEach(() => {
    renderPage(route);
  });

  it('opens under its header with the badge and only the section buttons', () => {
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(badge()).not.toBeNull();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // toEqual compares order as well as content, so a missing, extra or moved section button
    // fails.
    expect(buttons.filter((label) => !chrome.includes(label))).toEqual(sections);
    expect(screen.queryByText(opened.phrase)).toBeNull();
  });

  it('shows a section under its button and hides the badge', () => {
    press(opened.section);
    expect(screen.getByText(opened.phrase)).toBeOnTheScreen();
    expect(badge()).toBeNull();
  });

  it('has the screen reader pass the badge by, rather than read the title twice', () => {
    // No section is open yet, so the badge is drawn. If it could be reached, it would add a stop
    // between the header and the first section.
    expect(readerStops(screen.UNSAFE_root).map(({ name }) => name)).toEqual([
      'Menü',
      header,
      ...sections,
      'Geri',
    ]);
  });
});

describe('BilinmesiGerekenler sections', () => {
  beforeEach(() => {
    // Set before the page is rendered, so the scroll timer started by a press moves only when a
    // test advances it.
    jest.useFakeTimers();
    renderPage('BilinmesiGerekenler');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps at most one section open, and the open one stays open when pressed again', () => {
    press(question(3));
    expect(openAnswers()).toEqual([answers[2]]);
    press(question(5));
    expect(openAnswers()).toEqual([answers[4]]);
    // Pressing an open section does not toggle it shut; the flags are set again to the same
    // values.
    press(question(5));
    expect(openAnswers()).toEqual([answers[4]]);
    press(question(1));
    expect(openAnswers()).toEqual([answers[0]]);
    expect(badge()).toBeNull();
  });

  it('says which section is open, to assistive technology', () => {
    const expanded = () =>
      screen.getAllByRole('button', { expanded: true }).map((b) => b.props.accessibilityLabel);
    // Six is the number of sections, so this also relies on Menü and Geri reporting no expanded
    // state.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(6);
    press(question(2));
    expect(expanded()).toEqual([question(2)]);
    press(question(4));
    expect(expanded()).toEqual([question(4)]);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);
  });

  it('scrolls back to the top 100 ms after opening a later section, and again on a second press', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    press(question(3));
    // Tests both sides of the delay: nothing at 99 ms, and one scroll when the next millisecond
    // makes it 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // The section is already open, yet the press starts a new timer, which brings the count to
    // two.
    press(question(3));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('opens the first section without scrolling', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    press(question(1));
    // Runs whatever the press scheduled, so a scroll that was merely delayed would show up in the
    // last check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(answers[0])).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('BilinmesiGerekenler links', () => {
  // Here n is the question's number, counted from 1; it picks both the section to open and the
  // phrase that must remain on screen. Question 1 has three links and question 6 has two.
  it.each([
    { n: 1, link: `Alo ${hotline}`, url: `tel:${hotline}` },
    { n: 1, link: 'e-Devlet Kapısı', url: links.eDevlet },
    { n: 1, link: 'Dormel Randevu Sistemi', url: links.randevu },
    { n: 6, link: 'İnternet Vergi Dairesi', url: 'https://ivd.gib.gov.tr' },
    {
      n: 6,
      link: 'anlaşmalı bankalara',
      url: 'https://www.gib.gov.tr/tahsilat/anlasmali-bankalar',
    },
  ])('answer $n hands $url to the URL opener and stays', ({ n, link, url }) => {
    // The stub answers as if the link had opened, so nothing is handed to a real opener.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { routeNames } = renderPage('BilinmesiGerekenler');
    // Links are drawn only inside an open section, so the question is pressed before its link can
    // be found.
    press(question(n));
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(routeNames()).toEqual(['Menu', 'BilinmesiGerekenler']);
    expect(screen.getByText(answers[n - 1])).toBeOnTheScreen();
  });
});
