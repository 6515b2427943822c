import { createElement, Suspense, use, type ComponentType } from 'react';

// Screens' props differ per route; the registry gives each its own type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M] &
  string;

const retryAfterMs = 1000;

/**
 * Screens from a module loaded on first need (or on `preload`; `load` also gives the module;
 * `whenLoaded` waits for it without asking).
 * Until it has come, a screen draws `Waiting` (nothing, unless given); once it has, every
 * screen renders at once, with no waiting frame. A failed load is tried again a moment later, until it comes: a promise left
 * rejected would throw out of every screen drawn from it, for good.
 */
export function lazyScreens<M extends object>(
  load: () => Promise<M>,
  Waiting: ComponentType = () => null,
) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let markLoaded: (screens: M) => void = () => undefined;
  const arrived = new Promise<M>((resolve) => {
    markLoaded = resolve;
  });
  const names = new Set<string>();
  const loadUntilLoaded = (): Promise<M> =>
    load().catch(
      () => new Promise<M>((resolve) => setTimeout(() => resolve(loadUntilLoaded()), retryAfterMs)),
    );
  const preload = (): Promise<M> =>
    (pending ??= loadUntilLoaded().then((screens) => {
      loaded = screens;
      markLoaded(screens);
      return screens;
    }));

  function screen<K extends ScreenName<M>>(name: K): M[K] {
    names.add(name);
    const of = (screens: M) => screens[name] as ComponentType<object>;
    function Arriving(props: object) {
      return createElement(of(use(preload())), props);
    }
    function LazyScreen(props: object) {
      if (loaded) return createElement(of(loaded), props);
      return (
        <Suspense fallback={<Waiting />}>
          <Arriving {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = name;
    return LazyScreen as unknown as M[K];
  }

  /** Whether a screen of this name comes from the module. */
  const holds = (name: string) => names.has(name);

  /** Settles once the module has come, by whatever need; starts no load of its own. */
  const whenLoaded = (): Promise<M> => arrived;

  return { screen, holds, load: preload, preload: () => void preload(), whenLoaded };
}
