import type { ReactNode } from 'react';
import { NavigatorKey, NavigatorStack, type RouteEntry } from './navigator_stack.ts';
import type { RouteObserver } from './route_observer.ts';
import {
  homeTabRoute,
  homeTabRouteNames,
  RootOverlayRoute,
  SplashRoute,
  type PageRouteInfo,
  type RouteName,
} from './routes.ts';
import { TabsRouter } from './tabs_router.ts';

/** One row of the route table. */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly path: string;
  readonly initial?: boolean;
  readonly children?: readonly RouteDefinition[];
}

/** Closes the dialog or sheet that received it, giving `result` to whoever opened it. */
export type CloseDialog = (result?: unknown) => void;
export type DialogBuilder = (close: CloseDialog) => ReactNode;

export interface DialogOptions {
  /** A tap on the dimmed background closes it (default true). */
  readonly barrierDismissible?: boolean;
  /** The system back gesture closes it (default true). */
  readonly dismissibleByBack?: boolean;
  /** The accessible name of the dialog. */
  readonly label?: string;
}

/** A dialog or bottom sheet on the root navigator, above the overlay. */
export class DialogRequest {
  readonly barrierDismissible: boolean;
  readonly dismissibleByBack: boolean;
  readonly label: string | undefined;

  constructor(
    readonly kind: 'dialog' | 'bottomSheet',
    readonly builder: DialogBuilder,
    options: DialogOptions = {},
  ) {
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.dismissibleByBack = options.dismissibleByBack ?? true;
    this.label = options.label;
  }
}

export type RootEntryPayload = RootOverlayRoute | DialogRequest;
export type PageEntry = RouteEntry<PageRouteInfo>;
export type RootEntry = RouteEntry<RootEntryPayload>;

/**
 * The key of the navigator under the root overlay. The registry builds one router for the
 * process; the router built last owns the key.
 */
export const innerNavigatorKey = new NavigatorKey<PageRouteInfo>();

const tabChildren: readonly RouteDefinition[] = homeTabRouteNames.map((name, index) => ({
  name,
  path: name.replace(/Route$/, '').toLowerCase(),
  initial: index === 0,
}));

type Listener = () => void;

/**
 * The route table and the two navigators: the root one, whose bottom route is the overlay
 * screen and above which dialogs and sheets open, and the inner one under the overlay, where
 * every screen lives.
 */
export class AppRouter {
  static readonly routes: readonly RouteDefinition[] = [
    {
      name: 'RootOverlayRoute',
      path: '/',
      initial: true,
      children: [
        { name: 'SplashRoute', path: '', initial: true },
        { name: 'LanguageRoute', path: 'language' },
        { name: 'OnBoardingRoute', path: 'on-boarding' },
        { name: 'HomeRoute', path: 'home', children: tabChildren },
        { name: 'UninstallRoute', path: 'uninstall' },
        { name: 'GuideRoute', path: 'guide' },
        { name: 'AddPlaylistRoute', path: 'add-playlist' },
        { name: 'PlaylistChannelsRoute', path: 'playlist-channels' },
        { name: 'VideoPlayerRoute', path: 'video-player' },
      ],
    },
  ];

  readonly navigatorKey = new NavigatorKey<RootEntryPayload>();
  readonly root = new NavigatorStack<RootEntryPayload>([new RootOverlayRoute()]);
  readonly inner = new NavigatorStack<PageRouteInfo>([new SplashRoute()]);
  private readonly observers = new Set<RouteObserver>();
  private readonly listeners = new Set<Listener>();
  private readonly tabs = new WeakMap<PageEntry, TabsRouter>();

  constructor() {
    this.navigatorKey.attach(this.root);
    innerNavigatorKey.attach(this.inner);
    const changed = () => {
      for (const listener of [...this.listeners]) listener();
    };
    this.root.subscribe(changed);
    this.inner.subscribe(changed);
    this.inner.addNavigatorListener({
      didPush: (entry, previous) =>
        this.notify((o) => o.didPush?.(entry.payload, previous?.payload)),
      didPop: (entry, previous) => this.notify((o) => o.didPop?.(entry.payload, previous?.payload)),
      didReplace: (entry, old) => this.notify((o) => o.didReplace?.(entry.payload, old.payload)),
    });
  }

  push<T>(route: PageRouteInfo): Promise<T | undefined> {
    return this.inner.push<T>(route);
  }

  replace<T>(route: PageRouteInfo): Promise<T | undefined> {
    return this.inner.replace<T>(route);
  }

  replaceAll(routes: readonly PageRouteInfo[]): void {
    this.inner.replaceAll(routes);
  }

  /** Closes the top dialog, else the top screen. */
  pop(result?: unknown): boolean {
    return this.popDialog(result) || this.inner.pop(result);
  }

  /**
   * Pops the top screen of the inner navigator, unless that screen has taken over back: then
   * its handler runs instead. False when there is nothing to pop.
   */
  maybePop(result?: unknown): boolean {
    const top = this.inner.top;
    const handler = top?.backHandler;
    if (handler !== undefined) {
      handler();
      return true;
    }
    return this.inner.pop(result);
  }

  /** Pops the top route of the root navigator: a dialog or sheet. */
  popDialog(result?: unknown): boolean {
    return this.root.pop(result);
  }

  showDialog<T>(builder: DialogBuilder, options?: DialogOptions): Promise<T | undefined> {
    return this.root.push<T>(new DialogRequest('dialog', builder, options));
  }

  showModalBottomSheet<T>(builder: DialogBuilder, options?: DialogOptions): Promise<T | undefined> {
    return this.root.push<T>(new DialogRequest('bottomSheet', builder, options));
  }

  /**
   * The system back gesture: the top dialog closes (unless it refuses back), else the top
   * screen pops or handles it. False when nothing took it: the app would close.
   */
  handleSystemBack(): boolean {
    const top = this.root.top?.payload;
    if (top instanceof DialogRequest) {
      if (top.dismissibleByBack) this.popDialog();
      return true;
    }
    return this.maybePop();
  }

  /** How many system back presses the open routes could take: screens above the first, and dialogs. */
  get backDepth(): number {
    return this.inner.length - 1 + (this.root.length - 1);
  }

  get current(): PageRouteInfo {
    return this.inner.top!.payload;
  }

  /** The tab state of a route with tab children, made when first asked for. */
  tabsRouterOf(entry: PageEntry): TabsRouter {
    let tabs = this.tabs.get(entry);
    if (tabs === undefined) {
      const routes = homeTabRouteNames.map(homeTabRoute);
      const wanted = entry.payload.children[0]?.routeName;
      const initial = Math.max(
        0,
        routes.findIndex((route) => route.routeName === wanted),
      );
      tabs = new TabsRouter(routes, initial, (next, previous) =>
        this.notify((o) => o.didChangeTabRoute?.(next, previous)),
      );
      this.tabs.set(entry, tabs);
    }
    return tabs;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Any change on either navigator. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
